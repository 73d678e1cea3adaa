import Box from '@mui/material/Box';
import { PseudoQrPainter } from './pseudo-qr';
import { white } from '../theme/mix-color';

export interface QrTileProps {
  /** The payment reference the pattern is drawn from. */
  readonly text: string;
  /** Width and height of the tile in CSS pixels. */
  readonly size: number;
}

const margin = 8;
const border = 1;

/** The pseudo-QR pattern of a text on a white rounded square with a thin border, in both themes. */
export function QrTile({ text, size }: QrTileProps) {
  const patternSize = Math.max(0, size - 2 * (margin + border));
  return (
    <Box
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        p: `${margin}px`,
        border: `${border}px solid`,
        borderColor: 'divider',
        borderRadius: '12px',
        backgroundColor: white,
        flexShrink: 0,
      }}
    >
      <PseudoQrPainter text={text} size={patternSize} />
    </Box>
  );
}
