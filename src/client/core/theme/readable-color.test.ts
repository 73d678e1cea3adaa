import { describe, expect, it } from 'vitest';
import { contrastRatio, readableColor, sixDigitHex } from './readable-color';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('of %s on %s is %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('readableColor', () => {
  it('keeps a colour that reads on every background', () => {
    expect(readableColor('#1565C0', ['#FFFFFF', '#F5F7FA'])).toBe('#1565C0');
  });

  it.each([
    ['darkens an orange on white', '#EF6C00', ['#fff']],
    ['lightens a blue on a dark card', '#1976D2', ['#1B1F27', '#0F1115']],
  ])('%s until it reads', (_case, color, backgrounds) => {
    const shade = readableColor(color, backgrounds);
    expect(shade).not.toBe(color);
    for (const ground of backgrounds) {
      expect(contrastRatio(shade, sixDigitHex(ground) as string)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('leaves colours of other forms as they are', () => {
    expect(readableColor('#EF6C00', ['rgba(0, 0, 0, 0.5)'])).toBe('#EF6C00');
    expect(readableColor('tomato', ['#FFFFFF'])).toBe('tomato');
  });
});
