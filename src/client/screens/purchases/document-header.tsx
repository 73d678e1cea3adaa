import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SectionCard } from '../../core/widgets/page-blocks';
import { StatusChip } from '../../core/widgets/status-chip';

export interface DocumentHeaderProps {
  /** Whom the document is from or for: the supplier, the payee. */
  readonly title: string;
  /** The status code its chip shows. */
  readonly status: string;
  readonly children: ReactNode;
}

/** The head card of a bill or an expense: the name large with the status chip beside it, then the details. */
export function DocumentHeader({ title, status, children }: DocumentHeaderProps) {
  return (
    <SectionCard>
      <Stack spacing={1.5}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 900, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          <StatusChip status={status} />
        </Stack>
        {children}
      </Stack>
    </SectionCard>
  );
}

/** Labelled figures side by side, wrapping onto more rows where the width runs out. */
export function FigureWrap({ children }: { readonly children: ReactNode }) {
  return (
    <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', columnGap: 3, rowGap: 1.5 }}>
      {children}
    </Stack>
  );
}
