/*
 * Pins what the readers return for good and odd input, where a fallback value comes back instead
 * of an exception, and how real numbers are written as text.
 */
import { describe, expect, it } from 'vitest';
import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText, realText } from './json';

describe('lenient JSON readers', () => {
  // The number 3.5 rounds to 4, but the text '3.5' gives 0 because the integer pattern refuses a
  // fraction.
  it.each([
    [7, 7],
    [3.5, 4],
    [-7.5, -8],
    [-0.5, -1],
    [2.4, 2],
    ['42', 42],
    ['-3', -3],
    ['-0', 0],
    [-0, 0],
    ['3.5', 0],
    [' ', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1], 0],
  ])('jsonInt(%j) is %j', (value, expected) => {
    // toBe tells -0 from 0, so both negative zero rows depend on the reader adding 0.
    expect(jsonInt(value)).toBe(expected);
  });

  it.each([
    [7, 7],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [false, 0],
  ])('jsonDouble(%j) is %j', (value, expected) => {
    expect(jsonDouble(value)).toBe(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['as is ', 'as is '],
    [12, '12'],
    [0.1, '0.1'],
    [true, 'true'],
    [false, 'false'],
  ])('jsonText(%j) is %j', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
  });

  it('keeps maps as they are and replaces everything else with new empty containers', () => {
    const map = { a: 1 };
    expect(jsonMap(map)).toBe(map);
    expect(jsonMap([1, 2])).toEqual({});
    expect(jsonMap(null)).toEqual({});
    expect(jsonMapList(map)).toEqual([]);
    // Entries that are not maps become {} rather than being dropped, so positions hold.
    expect(jsonMapList([map, 3, null])).toEqual([map, {}, {}]);
  });

  // 250 gains '.0'; 1e+21 already has an exponent and stays.
  it.each([
    [250, '250.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1234.56, '1234.56'],
    [1e21, '1e+21'],
  ])('realText(%j) is %j', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
