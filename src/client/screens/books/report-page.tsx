import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/router/app-bar-page';
import { PeriodPicker } from '../../core/widgets/pickers/period-picker';

export interface ReportPageProps {
  readonly title: string;
  /** The app bar's buttons. */
  readonly actions?: ReactNode;
  /** The period strip under the app bar: a range of days, one as-of day, or none. */
  readonly period?: 'range' | 'as-of';
  readonly children: ReactNode;
}

/** The frame of a report screen: its app bar, the period strip, and the report's blocks in a column. */
export function ReportPage({ title, actions, period, children }: ReportPageProps) {
  return (
    <AppBarPage title={title} actions={actions}>
      {period !== undefined && <PeriodPicker asOf={period === 'as-of'} />}
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          maxWidth: 720,
          mx: 'auto',
          px: 1.5,
          pt: 1.5,
          pb: 3,
        }}
      >
        {children}
      </Box>
    </AppBarPage>
  );
}
