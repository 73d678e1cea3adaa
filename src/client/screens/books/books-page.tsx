import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../core/router/page-app-bar';

export interface BooksPageProps {
  readonly title: string;
  /** The app bar's buttons. */
  readonly actions?: ReactNode;
  /** A strip under the app bar that stays while the content scrolls (a period picker). */
  readonly strip?: ReactNode;
  /** A floating button at the bottom end corner; the content leaves room under its last row. */
  readonly floatingButton?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page of the books: the app bar over the content, which scrolls on its own under it, and the
 * page's floating button, which stays in its corner while the content scrolls.
 */
export function BooksPage({ title, actions, strip, floatingButton, children }: BooksPageProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <PageAppBar title={title} actions={actions} />
      {strip}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: 1.5, pb: floatingButton ? 11 : 3 }}>{children}</Box>
      </Box>
      {floatingButton && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>{floatingButton}</Box>
      )}
    </Box>
  );
}
