import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { legibleTextColor, overlayColor } from './legible-color';

describe('overlayColor', () => {
  it.each([
    ['#FFFFFF', '#000000', 0.5, 'rgb(128, 128, 128)'],
    ['#fff', '#D32F2F', 0, 'rgb(255, 255, 255)'],
    ['#1B1F27', '#388E3C', 1, 'rgb(56, 142, 60)'],
  ])('lays %s under %s at %d', (background, overlay, opacity, shown) => {
    expect(overlayColor(background, overlay, opacity)).toBe(shown);
  });
});

describe('legibleTextColor', () => {
  it('keeps a colour that already reads on every background', () => {
    expect(legibleTextColor('#D32F2F', ['#FFFFFF'])).toBe('#D32F2F');
  });

  it.each([
    ['green 700 on white', '#388E3C', ['#FFFFFF', '#F5F7FA']],
    ['blue 700 on its own tint', '#1976D2', [overlayColor('#FFFFFF', '#1976D2', 0.13)]],
    ['red 700 on a dark card', '#D32F2F', ['#1B1F27', '#0F1115']],
    ['orange 800 on its tint over white', '#EF6C00', [overlayColor('#FFFFFF', '#EF6C00', 0.13)]],
  ])('turns %s into a shade that reads on them all', (_case, color, backgrounds) => {
    const text = legibleTextColor(color, backgrounds);
    expect(text).not.toBe(color);
    for (const background of backgrounds) {
      expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('deepens on light backgrounds and pales on dark ones', () => {
    const luminance = (color: string) => getContrastRatio(color, '#000000');
    expect(luminance(legibleTextColor('#388E3C', ['#FFFFFF']))).toBeLessThan(luminance('#388E3C'));
    expect(luminance(legibleTextColor('#388E3C', ['#1B1F27']))).toBeGreaterThan(
      luminance('#388E3C'),
    );
  });
});
