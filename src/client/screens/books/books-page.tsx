import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/router/app-bar-page';

export interface BooksPageProps {
  readonly title: string;
  /** The app bar's buttons. */
  readonly actions?: ReactNode;
  /** A strip across the whole width under the app bar (a period picker). */
  readonly strip?: ReactNode;
  /** A floating button at the bottom end corner; the content leaves room under its last row. */
  readonly floatingButton?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page of the books: the app bar, then the content, with the page's floating button kept in
 * the bottom corner of the screen while the page scrolls, and at the page's end when it is short.
 */
export function BooksPage({ title, actions, strip, floatingButton, children }: BooksPageProps) {
  return (
    <AppBarPage column title={title} actions={actions}>
      {strip}
      <Box sx={{ flex: 1, p: 1.5, pb: floatingButton ? 11 : 3 }}>{children}</Box>
      {floatingButton && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 16,
            mt: -9,
            px: 2,
            display: 'flex',
            justifyContent: 'flex-end',
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          {floatingButton}
        </Box>
      )}
    </AppBarPage>
  );
}
