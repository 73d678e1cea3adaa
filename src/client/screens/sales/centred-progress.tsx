import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '../../core/i18n/tr';

/** The body of a form page until its record is there. */
export function CentredProgress() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
      <CircularProgress aria-label={tr('Loading')} />
    </Box>
  );
}
