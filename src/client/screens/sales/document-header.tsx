import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SectionCard } from '../../core/widgets/page-blocks';
import { StatusChip } from '../../core/widgets/status-chip';

export interface DocumentHeaderProps {
  readonly customerName: string;
  /** The status shown on the chip. */
  readonly status: string;
  /** The document's figures (dates, numbers) and what follows them. */
  readonly children: ReactNode;
}

/** The head of a document page: the customer in large type, the status chip, then the figures. */
export function DocumentHeader({ customerName, status, children }: DocumentHeaderProps) {
  return (
    <SectionCard>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start', mb: 1.5 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800, overflowWrap: 'anywhere' }}
        >
          {customerName}
        </Typography>
        <StatusChip status={status} />
      </Stack>
      {children}
    </SectionCard>
  );
}

/** The figures of a document's head side by side, wrapping onto more rows on a narrow screen. */
export function DocumentFigures({ children }: { readonly children: ReactNode }) {
  return (
    <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', columnGap: 3, rowGap: 1.5 }}>
      {children}
    </Stack>
  );
}
