import { black, mixColor, white } from './mix-color';

/** The relative luminance of a "#RRGGBB" colour, as the contrast rules of the web define it. */
function luminance(color: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(color.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** How far apart two colours are in brightness, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** A colour as "#RRGGBB" ("#fff" spelled out), or undefined for any other form. */
function sixDigitColor(color: string): string | undefined {
  if (/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  if (/^#[0-9a-fA-F]{3}$/.test(color))
    return `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`;
  return undefined;
}

/** Body text needs at least this contrast with its background to be read by everyone. */
const readableContrast = 4.5;

/**
 * The colour of text on a filled background: the preferred one when it reads well enough there,
 * else black or white, whichever stands out more.
 */
export function readableTextOn(background: string, preferred: string): string {
  if (contrastRatio(background, preferred) >= readableContrast) return preferred;
  return contrastRatio(background, black) >= contrastRatio(background, white) ? black : white;
}

/**
 * A colour for text of the given colour that reads well on every one of the surfaces, or on a
 * faint tint of the colour over them (`tintShare`, 0.13 for a status chip): the colour itself
 * when it already does, else mixed towards black (on light surfaces) or white (on dark ones) by
 * as little as it takes. The surfaces are "#RRGGBB" colours of one brightness.
 */
export function readableTextColor(
  color: string,
  surfaces: readonly string[],
  tintShare = 0,
): string {
  const known = surfaces.map(sixDigitColor).filter((surface) => surface !== undefined);
  if (known.length === 0 || sixDigitColor(color) === undefined) return color;
  const backgrounds = known.map((surface) => mixColor(surface, color, tintShare));
  const towards = luminance(known[0]) > 0.4 ? black : white;
  const steps = 20;
  for (let step = 0; step <= steps; step++) {
    const text = mixColor(color, towards, step / steps);
    if (backgrounds.every((background) => contrastRatio(text, background) >= readableContrast)) {
      return text;
    }
  }
  return towards;
}
