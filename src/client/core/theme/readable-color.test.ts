/*
 * Checks that `readableOn` moves a colour only when it reads badly on its background, and in the
 * right direction, and that `tintOver` blends channel by channel.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { readableOn, smallTextContrast, tintOver } from './readable-color';

describe('readableOn', () => {
  it.each([
    ['orange on a light tint', '#EF6C00', '#FDF0E6'],
    ['green on a light tint', '#388E3C', '#E9F3E9'],
    ['blue-grey on a dark card', '#546E7A', '#1B1F27'],
    ['red on a dark card', '#D32F2F', '#2A1F25'],
  ])('moves %s just far enough to be read', (_case, color, background) => {
    const shown = readableOn(color, background);
    expect(getContrastRatio(shown, background)).toBeGreaterThanOrEqual(smallTextContrast);
    // Without this line a row whose colour already read well would pass without testing any
    // shading.
    expect(shown).not.toBe(color);
  });

  it('leaves a colour that already reads well as it is', () => {
    expect(readableOn('#1B1B1F', '#FFFFFF')).toBe('#1B1B1F');
  });

  it('darkens on a light background and lightens on a dark one', () => {
    const onLight = readableOn('#EF6C00', '#FFFFFF');
    const onDark = readableOn('#546E7A', '#000000');
    // Less contrast with black means darker, and less contrast with white, as below, means
    // lighter. Both colours start under 4.5, the orange at about 3.1 on white, so both have to
    // move.
    expect(getContrastRatio(onLight, '#000000')).toBeLessThan(
      getContrastRatio('#EF6C00', '#000000'),
    );
    expect(getContrastRatio(onDark, '#FFFFFF')).toBeLessThan(
      getContrastRatio('#546E7A', '#FFFFFF'),
    );
  });
});

describe('tintOver', () => {
  it('lays a share of a colour over the background', () => {
    expect(tintOver('#FFFFFF', '#000000', 0.5)).toBe('rgb(128, 128, 128)');
    // A share of 0 gives back the background, here from three digits and in rgb() form.
    expect(tintOver('#fff', '#EF6C00', 0)).toBe('rgb(255, 255, 255)');
  });
});
