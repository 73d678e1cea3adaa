import Typography from '@mui/material/Typography';
import { useReadableColor } from '../widgets/use-readable-color';
import { red700 } from '../widgets/signal-colors';

/** Why a form cannot be sent yet, in red under its fields; nothing while there is no reason. */
export function FormError({ text }: { readonly text: string | null }) {
  const color = useReadableColor(red700);
  if (text === null) return null;
  return (
    <Typography role="alert" sx={{ color, fontWeight: 600 }}>
      {text}
    </Typography>
  );
}
