import Box from '@mui/material/Box';
import { BalancedChip } from '../../core/widgets/balanced-chip';

/** The check of a report that must balance, at the start of its own line. */
export function BalancedLine({ balanced }: { readonly balanced: boolean }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <BalancedChip balanced={balanced} />
    </Box>
  );
}
