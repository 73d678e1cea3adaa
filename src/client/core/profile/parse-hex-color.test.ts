/*
 * Checks which texts `parseHexColor` reads as a colour and which give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

const fallback = '#0891B2';

describe('parseHexColor', () => {
  // Every "#" is dropped, so "##43#38CA" leaves 4338CA; "-43381" has six characters, but the minus
  // is no digit.
  it.each([
    ['#4338CA', '#4338CA'],
    ['4338ca', '#4338CA'],
    ['#0891b2', '#0891B2'],
    ['##43#38CA', '#4338CA'],
    ['#FFF', fallback],
    ['#4338C', fallback],
    ['#4338CA0', fallback],
    ['#4338CG', fallback],
    ['-43381', fallback],
    [' 4338CA', fallback],
    ['', fallback],
  ])('reads %j as %s', (text, colour) => {
    expect(parseHexColor(text, fallback)).toBe(colour);
  });
});
