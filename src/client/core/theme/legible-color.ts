import {
  darken,
  decomposeColor,
  getContrastRatio,
  getLuminance,
  lighten,
  recomposeColor,
} from '@mui/material/styles';

/** The contrast that small text needs against its background to be read easily. */
export const textContrast = 4.5;

/** The colour that a tint of `color` at `share` (0 … 1) makes laid over the background. */
export function tintOver(background: string, color: string, share: number): string {
  const base = decomposeColor(background).values;
  const top = decomposeColor(color).values;
  const mixed = [0, 1, 2].map((channel) =>
    Math.round(base[channel] + (top[channel] - base[channel]) * share),
  );
  return recomposeColor({ type: 'rgb', values: [mixed[0], mixed[1], mixed[2]] });
}

/**
 * A colour written as small text on a background: the colour itself when it reads well enough
 * there, otherwise the same colour darkened (on a light background) or lightened (on a dark
 * one) in small steps, just as far as it takes.
 */
export function legibleTextColor(color: string, background: string): string {
  if (getContrastRatio(color, background) >= textContrast) return color;
  const onLight = getLuminance(background) > 0.18;
  for (let step = 1; step <= 20; step += 1) {
    const shade = onLight ? darken(color, step / 20) : lighten(color, step / 20);
    if (getContrastRatio(shade, background) >= textContrast) return shade;
  }
  return onLight ? '#000000' : '#FFFFFF';
}
