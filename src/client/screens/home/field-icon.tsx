import InputAdornment from '@mui/material/InputAdornment';
import type { ReactNode } from 'react';

/** An icon at the start of a text field of the account pages. */
export function fieldIcon(icon: ReactNode): ReactNode {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}
