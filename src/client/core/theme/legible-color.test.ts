import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { legibleContrast, legibleOn, overlaidColor } from './legible-color';

describe('legibleOn', () => {
  it.each([
    ['#388E3C', '#FFFFFF'],
    ['#EF6C00', overlaidColor('#EF6C00', 0.13, '#FFFFFF')],
    ['#388E3C', overlaidColor('#388E3C', 0.13, '#1B1F27')],
    ['#546E7A', overlaidColor('#546E7A', 0.13, '#121212')],
  ])('gives %s a shade that reads on %s', (color, background) => {
    const shown = legibleOn(color, background);
    expect(getContrastRatio(shown, background)).toBeGreaterThanOrEqual(legibleContrast);
    expect(shown).not.toBe(color);
  });

  it('keeps a colour that already reads well', () => {
    expect(legibleOn('#1B5E20', '#FFFFFF')).toBe('#1B5E20');
  });
});

describe('overlaidColor', () => {
  it('blends the colour over the background by its opacity', () => {
    expect(overlaidColor('#000000', 0.5, '#FFFFFF')).toBe('rgb(128, 128, 128)');
    expect(overlaidColor('#388E3C', 0, '#fff')).toBe('rgb(255, 255, 255)');
  });
});
