import { useTheme } from '@mui/material/styles';
import { readableOn } from '../../core/theme/readable-color';
import { red700 } from '../../core/widgets/signal-colors';

/** The error red for text on the page: as it is in the light theme, lightened in the dark one. */
export function useErrorTextColor(): string {
  return readableOn(red700, useTheme().palette.background.default);
}
