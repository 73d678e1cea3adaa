import { black, white } from './mix-color';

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
