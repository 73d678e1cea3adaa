/*
 * Turns any caught failure into a translated message and offers another attempt. It fetches
 * nothing itself: the caller owns the request and decides what retry does. The alert role makes
 * screen readers announce the panel when it appears.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { describeError } from '../api/describe-error';
import { tr } from '../i18n/tr';

export interface ErrorPanelProps {
  readonly error: unknown;
  /**
   * Called without arguments, so the click event never reaches it.
   */
  readonly retry: () => void;
}

/** A failed fetch: a cloud-off icon, the failure in words and "Retry". */
export function ErrorPanel({ error, retry }: ErrorPanelProps) {
  return (
    <Stack role="alert" spacing={1.5} sx={{ alignItems: 'center', textAlign: 'center', p: 4 }}>
      <CloudOffIcon color="error" sx={{ fontSize: 48 }} />
      <Typography variant="body1">{describeError(error, tr)}</Typography>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => retry()}>
        {tr('Retry')}
      </Button>
    </Stack>
  );
}
