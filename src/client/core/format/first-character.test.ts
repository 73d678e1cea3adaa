/*
 * Checks that the first character is cut as a reader sees it: "e" with its combining accent stays
 * together, and so does the joined emoji.
 */
import { describe, expect, it } from 'vitest';
import { firstCharacter } from './first-character';

describe('firstCharacter', () => {
  it.each([
    ['Ana', 'A'],
    ['ana', 'a'],
    ['', ''],
    ['1100', '1'],
    ['e\u0301cole', 'e\u0301'],
    ['👩‍💻 Studio', '👩‍💻'],
  ])('of %j is %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
