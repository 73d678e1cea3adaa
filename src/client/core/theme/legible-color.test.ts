/*
 * Checks that a text colour is kept when it reads on its background and is otherwise shaded no
 * further than needed. `tintOver` supplies some of the backgrounds, as a status colour is often
 * written on a faint tint of itself, and is pinned on its own at the end.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { legibleTextColor, textContrast, tintOver } from './legible-color';

describe('legibleTextColor', () => {
  it('keeps a colour that reads well enough already', () => {
    expect(legibleTextColor('#4338CA', '#FFFFFF')).toBe('#4338CA');
    expect(legibleTextColor('#FFB74D', '#1B1F27')).toBe('#FFB74D');
  });

  // The tints are solid colours: `#EF6C00` at 0.13 over white gives rgb(253, 236, 222), which
  // leaves less contrast than plain white would.
  it.each([
    ['green 700 on white', '#388E3C', '#FFFFFF', 'darker'],
    ['orange 800 on its tint', '#EF6C00', tintOver('#FFFFFF', '#EF6C00', 0.13), 'darker'],
    ['amber 900 on its tint', '#FF6F00', tintOver('#FFFFFF', '#FF6F00', 0.12), 'darker'],
    ['green 700 on a dark card', '#388E3C', '#1B1F27', 'lighter'],
    [
      'red 700 on its tint on a dark card',
      '#D32F2F',
      tintOver('#1B1F27', '#D32F2F', 0.13),
      'lighter',
    ],
  ])('shades %s just enough to read', (_name, color, background, direction) => {
    const shade = legibleTextColor(color, background);
    expect(getContrastRatio(shade, background)).toBeGreaterThanOrEqual(textContrast);
    // Contrast with black grows with luminance, so it serves as a measure of which shade is
    // lighter.
    const lighter = getContrastRatio(shade, '#000000') > getContrastRatio(color, '#000000');
    expect(lighter ? 'lighter' : 'darker').toBe(direction);
    // Not darkened or lightened a step further than it takes.
    expect(getContrastRatio(shade, background)).toBeLessThan(textContrast + 1);
  });
});

describe('tintOver', () => {
  it('lays the share of the colour over the background', () => {
    // Half way from 255 to 0 is 127.5, which rounds up to 128.
    expect(tintOver('#FFFFFF', '#000000', 0.5)).toBe('rgb(128, 128, 128)');
    expect(tintOver('#1B1F27', '#D32F2F', 0)).toBe('rgb(27, 31, 39)');
  });
});
