import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar, type PageAppBarProps } from './page-app-bar';

export interface AppBarPageProps extends PageAppBarProps {
  /**
   * Lays the content out in a column as tall as the rest of the screen, so that a child with
   * `flex: 1` takes the height left under the app bar; the content flows as blocks without it.
   */
  readonly column?: boolean;
  readonly children?: ReactNode;
}

/** A page on the theme's background, at least as tall as the screen: its app bar, then the content. */
export function AppBarPage({ column = false, children, ...appBar }: AppBarPageProps) {
  const layout = column ? { display: 'flex', flexDirection: 'column' } : undefined;
  return (
    <Box sx={{ minHeight: '100%', ...layout, bgcolor: 'background.default' }}>
      <PageAppBar {...appBar} />
      {children}
    </Box>
  );
}
