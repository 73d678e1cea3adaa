/*
 * Fixes the edge cases of the readers that client records share, mainly what happens to null,
 * missing and wrongly typed values. Single values fall back quietly, whereas a list of the wrong
 * type throws.
 */
import { textOrNone } from '../../../shared/json';
import { describe, expect, it } from 'vitest';
import {
  isNotFalse,
  isTrue,
  jsonIntOrNull,
  jsonMapEntries,
  jsonRealList,
  jsonTextList,
  jsonTextOr,
} from './record-readers';

describe('the two kinds of flags', () => {
  // Each row gives the value, then the results of `isTrue` and `isNotFalse`. Both compare
  // strictly, so the text "false" and the number 0 are neither true nor false to them.
  it.each([
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    [null, false, true],
    ['true', false, true],
    ['false', false, true],
    [1, false, true],
    [0, false, true],
  ])(
    '%o reads %s when true only when true, %s when true unless false',
    (value, whenTrue, unlessFalse) => {
      expect(isTrue(value)).toBe(whenTrue);
      expect(isNotFalse(value)).toBe(unlessFalse);
    },
  );
});

describe('optional values', () => {
  // An empty text is present, so it reads as 0 and not as null; 2.5 is rounded to 3.
  it.each([
    [null, null, null],
    [undefined, null, null],
    [7, 7, '7'],
    ['12', 12, '12'],
    ['', 0, ''],
    [2.5, 3, '2.5'],
    [true, 0, 'true'],
  ])('%o reads as integer %o and text %o', (value, integer, text) => {
    expect(jsonIntOrNull(value)).toBe(integer);
    expect(textOrNone(value)).toBe(text);
  });

  it('falls back only on an empty text', () => {
    expect(jsonTextOr('', 'invoice')).toBe('invoice');
    expect(jsonTextOr(undefined, 'excl')).toBe('excl');
    expect(jsonTextOr('credit', 'invoice')).toBe('credit');
  });
});

describe('lists a reply must not get wrong', () => {
  it('read none as empty and each element by its kind', () => {
    expect(jsonRealList(null, 'totals')).toEqual([]);
    expect(jsonRealList(undefined, 'totals')).toEqual([]);
    // Only the list itself is strict: an unreadable or null element becomes 0 and keeps its place.
    expect(jsonRealList([1, '2.5', 'x', null], 'totals')).toEqual([1, 2.5, 0, 0]);
    expect(jsonTextList(['current', 30, null], 'labels')).toEqual(['current', '30', '']);
  });

  it.each([{ a: 1 }, 'current', 5, true])('fail the reading on %o', (value) => {
    expect(() => jsonRealList(value, 'totals')).toThrow('"totals" is not a list');
    expect(() => jsonTextList(value, 'labels')).toThrow('"labels" is not a list');
  });
});

describe('jsonMapEntries', () => {
  it("reads each entry in the reply's order, and nothing from a value that is not a map", () => {
    // `Number('x')` is NaN, which `|| 0` turns into 0.
    const read = jsonMapEntries({ zeta: '3', alpha: 'x', mid: 2 }, (value) => Number(value) || 0);
    expect(Object.entries(read)).toEqual([
      ['zeta', 3],
      ['alpha', 0],
      ['mid', 2],
    ]);
    expect(jsonMapEntries([1, 2], String)).toEqual({});
  });

  it('keeps a "__proto__" key of a reply as a plain entry', () => {
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not.
    // `Object.fromEntries` keeps it so, whereas a plain assignment would reach the prototype
    // setter and lose the entry.
    const read = jsonMapEntries(JSON.parse('{"__proto__": 5}'), Number);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.entries(read)).toEqual([['__proto__', 5]]);
  });
});
