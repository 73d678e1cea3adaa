import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/router/app-bar-page';

export interface PurchasePageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * A page of the spending area: the app bar with the back arrow, then one scrolling column whose
 * end can be scrolled clear of a message at the bottom of the screen.
 */
export function PurchasePage({ title, children }: PurchasePageProps) {
  return (
    <AppBarPage title={title}>
      <Stack spacing={2} sx={{ p: 2, pb: 10, maxWidth: 640, mx: 'auto' }}>
        {children}
      </Stack>
    </AppBarPage>
  );
}
