import { darken, getContrastRatio, getLuminance, lighten } from '@mui/material/styles';

/**
 * The contrast that small text needs to be read (4.5:1, WCAG 2 level AA), with a little margin
 * for the toolkit's rounding of luminances.
 */
export const smallTextContrast = 4.6;

/**
 * The colour for small text on the given backgrounds: the colour itself when it reads on every
 * one of them, else the first shade of it (in steps of 5 % towards black on light backgrounds,
 * towards white on dark ones) that does. A colour the toolkit cannot read stays as it is.
 */
export function readableColor(color: string, backgrounds: readonly string[]): string {
  try {
    const onDark = backgrounds.some((ground) => getLuminance(ground) < 0.18);
    const reads = (shade: string) =>
      backgrounds.every((ground) => getContrastRatio(shade, ground) >= smallTextContrast);
    for (let step = 0; step <= 20; step += 1) {
      const share = step / 20;
      const shade = step === 0 ? color : onDark ? lighten(color, share) : darken(color, share);
      if (reads(shade)) return shade;
    }
    return onDark ? '#FFFFFF' : '#000000';
  } catch {
    return color;
  }
}
