import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { largeTextContrast, readableColor, textContrast, tintColor } from './readable-color';

describe('readableColor', () => {
  it.each([
    ['red on white', '#D32F2F', '#FFFFFF'],
    ['green on a white card', '#16A34A', '#FFFFFF'],
    ['green on its own tint', '#388E3C', tintColor('#FFFFFF', '#388E3C', 0.12)],
    ['red on the dark card', '#D32F2F', '#1B1F27'],
    ['orange on the dark card', '#EF6C00', '#1B1F27'],
  ])('makes %s readable', (_case, color, background) => {
    expect(getContrastRatio(readableColor(color, background), background)).toBeGreaterThanOrEqual(
      textContrast,
    );
  });

  it('keeps a colour that already reads, and asks less of large text', () => {
    expect(readableColor('#D32F2F', '#FFFFFF')).toBe('#D32F2F');
    expect(readableColor('#388E3C', '#FFFFFF', largeTextContrast)).toBe('#388E3C');
    expect(readableColor('#388E3C', '#FFFFFF')).not.toBe('#388E3C');
  });

  it('darkens on light backgrounds and lightens on dark ones', () => {
    const onWhite = readableColor('#16A34A', '#FFFFFF');
    const onDark = readableColor('#DC2626', '#1B1F27');
    expect(getContrastRatio(onWhite, '#000000')).toBeLessThan(
      getContrastRatio('#16A34A', '#000000'),
    );
    expect(getContrastRatio(onDark, '#FFFFFF')).toBeLessThan(
      getContrastRatio('#DC2626', '#FFFFFF'),
    );
  });
});

describe('tintColor', () => {
  it.each([
    ['#FFFFFF', '#000000', 0, 'rgb(255, 255, 255)'],
    ['#fff', '#388E3C', 0.12, 'rgb(231, 241, 232)'],
    ['rgb(27, 31, 39)', '#FFFFFF', 1, 'rgb(255, 255, 255)'],
  ])('mixes %s towards %s by %d', (background, color, share, mixed) => {
    expect(tintColor(background, color, share)).toBe(mixed);
  });
});
