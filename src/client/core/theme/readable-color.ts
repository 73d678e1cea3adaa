import {
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  recomposeColor,
  useTheme,
} from '@mui/material/styles';

/** The contrast that small text needs against its background (WCAG AA). */
export const textContrast = 4.5;

/** The contrast that large text (24 px, or 18.7 px bold) needs. */
export const largeTextContrast = 3;

/** The colour the given share of the way from one colour to another, in any CSS colour form. */
export function tintColor(background: string, color: string, share: number): string {
  const from = decomposeColor(background).values;
  const to = decomposeColor(color).values;
  const values = [0, 1, 2].map((channel) =>
    Math.round(from[channel] + (to[channel] - from[channel]) * share),
  ) as [number, number, number];
  return recomposeColor({ type: 'rgb', values });
}

/**
 * A colour that carries meaning (green, red, a bucket's colour) as text on a background: the
 * colour itself where it stands out enough; otherwise darkened on a light background, or
 * lightened on a dark one, by the least tenth that makes it readable.
 */
export function readableColor(color: string, background: string, minimum = textContrast): string {
  const onLight =
    getContrastRatio(background, '#000000') >= getContrastRatio(background, '#FFFFFF');
  for (let tenths = 0; tenths < 10; tenths += 1) {
    const shade = onLight ? darken(color, tenths / 10) : lighten(color, tenths / 10);
    if (getContrastRatio(shade, background) >= minimum) return tenths === 0 ? color : shade;
  }
  return onLight ? '#000000' : '#FFFFFF';
}

/** `readableColor` on the theme's cards and sheets. */
export function useReadableOnPaper(color: string, minimum = textContrast): string {
  return readableColor(color, useTheme().palette.background.paper, minimum);
}
