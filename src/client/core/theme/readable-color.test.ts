import { getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readableColor } from './readable-color';

describe('readableColor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps a colour that reads on every background', () => {
    expect(readableColor('#1565C0', ['#FFFFFF', '#F5F7FA'])).toBe('#1565C0');
  });

  it.each([
    ['darkens an orange on white', '#EF6C00', ['#fff'], 'rgb(191, 86, 0)'],
    ['lightens a blue on dark cards', '#1976D2', ['#1B1F27', '#0F1115'], 'rgb(71, 145, 219)'],
    ['darkens white text on a pale brand colour', '#FFFFFF', ['#F6C945'], 'rgb(76, 76, 76)'],
  ])('%s until it reads', (_case, color, backgrounds, shade) => {
    expect(readableColor(color, backgrounds)).toBe(shade);
    for (const ground of backgrounds) {
      expect(getContrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('leaves a colour the toolkit cannot read as it is', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readableColor('tomato', ['#FFFFFF'])).toBe('tomato');
  });
});
