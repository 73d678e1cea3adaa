import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { SectionCard } from '../../core/widgets/page-blocks';

export interface RowsCardProps<T> {
  readonly rows: readonly T[];
  /** Shown in the card when there is no row. */
  readonly emptyText: string;
  readonly row: (value: T) => ReactNode;
}

/** A card of a report's rows in order, a divider between each two, or its empty text. */
export function RowsCard<T>({ rows, emptyText, row }: RowsCardProps<T>) {
  return (
    <SectionCard padding={1.5}>
      {rows.length === 0 ? (
        <Typography color="text.secondary">{emptyText}</Typography>
      ) : (
        rows.map((value, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider sx={{ my: 1 }} />}
            {row(value)}
          </Fragment>
        ))
      )}
    </SectionCard>
  );
}
