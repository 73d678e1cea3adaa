import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../core/format/money-format';

export interface DocumentLineRowProps {
  readonly description: string;
  /** Quantity, price and what else the page tells of the line. */
  readonly detail: string;
  /** The line's net amount. */
  readonly net: number;
}

/** One line of a document page: the description over its detail, the net amount at the end. */
export function DocumentLineRow({ description, detail, net }: DocumentLineRowProps) {
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{description}</Typography>
        <Typography variant="body2" color="text.secondary">
          {detail}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{formatMoney(net)}</Typography>
    </Stack>
  );
}
