/*
 * Checks how `accountFromJson` reads a ledger account, once with every field given and once with
 * only a code.
 */
import { describe, expect, it } from 'vitest';
import { accountFromJson } from './account';

describe('accountFromJson', () => {
  it('reads is_cash and system true only when true, active true unless false', () => {
    expect(
      accountFromJson({
        code: '1100',
        name: 'Bank',
        type: 'asset',
        is_cash: true,
        system: true,
        active: false,
      }),
    ).toEqual({
      code: '1100',
      name: 'Bank',
      type: 'asset',
      isCash: true,
      system: true,
      active: false,
    });
    // The number 6100 becomes the text '6100', and the absent texts come out empty rather than
    // undefined.
    expect(accountFromJson({ code: 6100 })).toEqual({
      code: '6100',
      name: '',
      type: '',
      isCash: false,
      system: false,
      active: true,
    });
  });
});
