import { useTheme } from '@mui/material/styles';
import { signalTextColor } from '../../core/widgets/signal-colors';

/** Gives a signal colour's shade for words and amounts in the current theme. */
export function useSignalText(): (color: string) => string {
  const mode = useTheme().palette.mode;
  return (color) => signalTextColor(color, mode);
}
