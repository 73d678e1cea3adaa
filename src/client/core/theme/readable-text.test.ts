/*
 * Checks `readableTextColor`, which looks for one shade that reads on several surfaces at once, or
 * on a tint of the colour over them. The cases cover a colour kept as it is, one shaded darker or
 * lighter, and input the function cannot parse.
 */
import { describe, expect, it } from 'vitest';
import { mixColor } from './mix-color';
import { contrastRatio, readableTextColor } from './readable-text';

const white = '#FFFFFF';
const lightPage = '#F5F5F5';
const darkCard = '#1B1F27';
const darkPage = '#121212';

describe('readableTextColor', () => {
  it('keeps a colour that reads well enough already', () => {
    expect(readableTextColor('#4338CA', [white])).toBe('#4338CA');
    expect(readableTextColor('#FFB74D', [darkCard])).toBe('#FFB74D');
  });

  it.each([
    ['green 700 on white', '#388E3C', [white], 0, 'darker'],
    ['orange 800 on its tint', '#EF6C00', [white], 0.13, 'darker'],
    ['amber 900 on its tint', '#FF6F00', [white], 0.12, 'darker'],
    ['green 700 on a card and a page', '#388E3C', [white, lightPage], 0, 'darker'],
    ['green 700 on a dark card', '#388E3C', [darkCard], 0, 'lighter'],
    ['red 700 on its tint on a dark card', '#D32F2F', [darkCard], 0.13, 'lighter'],
    ['red 700 on a dark card and a dark page', '#D32F2F', [darkCard, darkPage], 0, 'lighter'],
  ] as const)('shades %s just enough to read', (_name, color, surfaces, tintShare, direction) => {
    const shade = readableTextColor(color, surfaces, tintShare);
    // Rebuilds the backgrounds the function works with, so the shade is measured against the tint
    // and not the bare surface. A share of 0 leaves a surface as it is.
    const backgrounds = surfaces.map((surface) => mixColor(surface, color, tintShare));
    for (const background of backgrounds) {
      expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    }
    const lighter = contrastRatio(shade, '#000000') > contrastRatio(color, '#000000');
    expect(lighter ? 'lighter' : 'darker').toBe(direction);
    // Not darkened or lightened a step further than it takes.
    const least = Math.min(...backgrounds.map((background) => contrastRatio(shade, background)));
    // The background with the least contrast decides when the shading stops, so the upper bound
    // applies to that one alone; the others may lie above it.
    expect(least).toBeLessThan(5.5);
  });

  it('reads a surface written with three digits', () => {
    expect(readableTextColor('#388E3C', ['#fff'])).toBe(readableTextColor('#388E3C', [white]));
  });

  it('leaves a colour alone that it cannot read, or when no surface can be read', () => {
    // Colours in rgb() form come back unchanged instead of reaching `mixColor`, which throws on
    // them. In the second case the surface is filtered out, and the empty list ends the function
    // before it looks at a first surface.
    expect(readableTextColor('rgb(56, 142, 60)', [white])).toBe('rgb(56, 142, 60)');
    expect(readableTextColor('#388E3C', ['rgb(255, 255, 255)'])).toBe('#388E3C');
  });
});
