import {
  darken,
  decomposeColor,
  getContrastRatio,
  getLuminance,
  lighten,
  recomposeColor,
  rgbToHex,
} from '@mui/material/styles';

/** The least contrast small text needs against its background to be read (WCAG level AA). */
export const smallTextContrast = 4.5;

/** The solid colour that a share of one colour laid over a background shows as. */
export function tintOver(background: string, color: string, share: number): string {
  const under = decomposeColor(background).values;
  const over = decomposeColor(color).values;
  const values = [0, 1, 2].map((index) =>
    Math.round(under[index] + (over[index] - under[index]) * share),
  ) as [number, number, number];
  return recomposeColor({ type: 'rgb', values });
}

/**
 * A colour as text on a background: unchanged when it reads well there, else darkened (on a light
 * background) or lightened (on a dark one) in small steps, just far enough to reach the contrast
 * that small text needs, so that it keeps its hue. A changed colour comes as "#RRGGBB".
 */
export function readableOn(color: string, background: string): string {
  if (getContrastRatio(color, background) >= smallTextContrast) return color;
  const darkBackground = getLuminance(background) < 0.18;
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    const candidate = darkBackground ? lighten(color, share) : darken(color, share);
    if (getContrastRatio(candidate, background) >= smallTextContrast) {
      return rgbToHex(candidate).toUpperCase();
    }
  }
  return darkBackground ? '#FFFFFF' : '#000000';
}
