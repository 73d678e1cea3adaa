import {
  darken,
  decomposeColor,
  getContrastRatio,
  hslToRgb,
  lighten,
  recomposeColor,
} from '@mui/material/styles';

/** The contrast that small text needs against its background to be read (WCAG level AA). */
export const textContrast = 4.5;

/** How finely a colour is deepened or paled until it reads. */
const steps = 20;

function rgbChannels(color: string): readonly number[] {
  const { type, values } = decomposeColor(color);
  return type.startsWith('hsl') ? decomposeColor(hslToRgb(color)).values : values;
}

/** A colour laid over a background at an opacity, as it shows. */
export function overlayColor(background: string, overlay: string, opacity: number): string {
  const under = rgbChannels(background);
  const over = rgbChannels(overlay);
  const values = [0, 1, 2].map((channel) =>
    Math.round(under[channel] + (over[channel] - under[channel]) * opacity),
  ) as [number, number, number];
  return recomposeColor({ type: 'rgb', values });
}

function readsOnAll(color: string, backgrounds: readonly string[]): boolean {
  return backgrounds.every((background) => getContrastRatio(color, background) >= textContrast);
}

/**
 * A signal colour as text that reads on every one of the backgrounds: unchanged where it already
 * does, otherwise deepened (on light backgrounds) or paled (on dark ones) just enough, so that
 * it keeps its hue.
 */
export function legibleTextColor(color: string, backgrounds: readonly string[]): string {
  if (readsOnAll(color, backgrounds)) return color;
  const first = backgrounds[0] ?? '#FFFFFF';
  const deepen = getContrastRatio('#000000', first) >= getContrastRatio('#FFFFFF', first);
  for (let step = 1; step <= steps; step += 1) {
    const shade = deepen ? darken(color, step / steps) : lighten(color, step / steps);
    if (readsOnAll(shade, backgrounds)) return shade;
  }
  return deepen ? '#000000' : '#FFFFFF';
}
