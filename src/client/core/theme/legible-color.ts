import {
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  recomposeColor,
} from '@mui/material/styles';

/** The contrast that small text needs to be read (WCAG AA). */
export const legibleContrast = 4.5;

/** The colour seen where a colour lies at the given opacity over an opaque background. */
export function overlaidColor(color: string, opacity: number, background: string): string {
  const top = decomposeColor(color).values;
  const bottom = decomposeColor(background).values;
  const seen = [0, 1, 2].map((channel) =>
    Math.round(bottom[channel] + (top[channel] - bottom[channel]) * opacity),
  );
  return recomposeColor({ type: 'rgb', values: [seen[0], seen[1], seen[2]] });
}

/**
 * A colour for small text on a background: the colour itself when it reads well enough there,
 * else the least darker shade of it (on a light background) or lighter one (on a dark one) that
 * does, so that the text keeps its hue.
 */
export function legibleOn(color: string, background: string): string {
  const light = getContrastRatio(background, '#000000') >= getContrastRatio(background, '#FFFFFF');
  const shade = light ? darken : lighten;
  for (let step = 0; step < 20; step += 1) {
    const candidate = step === 0 ? color : shade(color, step / 20);
    if (getContrastRatio(candidate, background) >= legibleContrast) return candidate;
  }
  return light ? '#000000' : '#FFFFFF';
}
