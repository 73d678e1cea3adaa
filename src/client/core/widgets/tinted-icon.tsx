import Box from '@mui/material/Box';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { IconComponent } from './icon-component';

export interface TintedIconProps {
  readonly icon: IconComponent;
  readonly color: string;
  /** Width and height of the tile in CSS pixels. */
  readonly size: number;
  /** A CSS length, such as "10px". */
  readonly radius: string;
  readonly iconSize: number;
  readonly sx?: SxProps<Theme>;
}

/** An icon in its colour, centred on a rounded tile of a faint tint of that colour. */
export function TintedIcon({ icon: Icon, color, size, radius, iconSize, sx }: TintedIconProps) {
  return (
    <Box
      sx={[
        {
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: radius,
          display: 'grid',
          placeItems: 'center',
          color,
          backgroundColor: alpha(color, 0.12),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Icon sx={{ fontSize: iconSize }} />
    </Box>
  );
}
