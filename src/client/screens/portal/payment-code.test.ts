/*
 * Checks that a code is trimmed and capitalised before it is encoded: `%2e` becomes `%2E`, then
 * `%252E`, while `...` passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { paymentCodePath } from './payment-code';

describe('paymentCodePath', () => {
  it.each([
    [' 1xnj51 ', '/pay/1XNJ51'],
    ['ab/c?d#e', '/pay/AB%2FC%3FD%23E'],
    ['%2e', '/pay/%252E'],
    ['...', '/pay/...'],
  ])('opens %j at %s', (typed, path) => {
    expect(paymentCodePath(typed)).toBe(path);
  });

  it.each(['', '   ', '.', ' .. '])('does nothing for %j', (typed) => {
    expect(paymentCodePath(typed)).toBeNull();
  });
});
