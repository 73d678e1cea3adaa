import { black, mixColor, white } from './mix-color';

/**
 * A colour written "#RGB" or "#RRGGBB" as "#RRGGBB", or undefined for any other form (rgba(),
 * names), which the contrast rules here leave alone.
 */
export function sixDigitHex(color: string): string | undefined {
  if (/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  const short = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : undefined;
}

/** The relative luminance of a "#RRGGBB" colour, as the contrast rules of WCAG 2 define it. */
export function relativeLuminance(color: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const value = parseInt(color.slice(start, start + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** How far apart two "#RRGGBB" colours stand in brightness: from 1 (alike) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast that small text needs to be read (WCAG 2, level AA). */
export const smallTextContrast = 4.5;

/**
 * The colour for small text on the given backgrounds: the colour itself when it reads on every
 * one of them, else the first shade of it (in steps of 5 % towards black on light backgrounds,
 * towards white on dark ones) that does. A colour or background in another form than "#RGB" or
 * "#RRGGBB" leaves the colour as it is.
 */
export function readableColor(color: string, backgrounds: readonly string[]): string {
  const text = sixDigitHex(color);
  const grounds = backgrounds.map(sixDigitHex);
  if (text === undefined || grounds.some((ground) => ground === undefined)) return color;
  const known = grounds as string[];
  const reads = (shade: string) =>
    known.every((ground) => contrastRatio(shade, ground) >= smallTextContrast);
  const toward = known.some((ground) => relativeLuminance(ground) < 0.18) ? white : black;
  for (let step = 0; step <= 20; step += 1) {
    const shade = step === 0 ? color : mixColor(text, toward, step / 20);
    if (reads(step === 0 ? text : shade)) return shade;
  }
  return toward;
}
