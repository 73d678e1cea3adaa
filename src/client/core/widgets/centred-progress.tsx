import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '../i18n/tr';

export interface CentredProgressProps {
  /** The room above and below the spinner, in theme spacing units (8 CSS px each). */
  readonly space: number;
}

/** The body of a form page until its record is there: a spinner named "Loading", centred. */
export function CentredProgress({ space }: CentredProgressProps) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: space }}>
      <CircularProgress aria-label={tr('Loading')} />
    </Box>
  );
}
