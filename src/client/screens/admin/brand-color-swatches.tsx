import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { parseHexColor } from '../../core/profile/parse-hex-color';
import { white } from '../../core/theme/mix-color';

/** The colours a business may take for its brand and accent, in the order they are offered. */
export const swatchColors = [
  '#4338ca',
  '#0891b2',
  '#0f766e',
  '#16a34a',
  '#d97706',
  '#dc2626',
  '#c026d3',
  '#334155',
] as const;

export interface BrandColorSwatchesProps {
  /** The colour chosen now, "#" and six hexadecimal digits in either case. */
  readonly current: string;
  readonly onPick: (color: string) => void;
  /** Names the group for a screen reader: the row's label. */
  readonly label: string;
}

/** A wrapping row of round colour swatches; the current one is ringed and checked. */
export function BrandColorSwatches({ current, onPick, label }: BrandColorSwatchesProps) {
  const chosen = current.toLowerCase();
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '8px' }}
    >
      {swatchColors.map((color) => {
        const selected = color === chosen;
        return (
          <ButtonBase
            key={color}
            role="radio"
            aria-checked={selected}
            aria-label={color}
            onClick={() => onPick(color)}
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              backgroundColor: parseHexColor(color, '#9E9E9E'),
              border: selected ? '3px solid #111827' : 'none',
              color: white,
            }}
          >
            {selected && <CheckIcon fontSize="small" />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
