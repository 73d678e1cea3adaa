/*
 * Checks the greeting and the credit ratio at their edges. The first name ends at the first blank,
 * so a name with a leading blank greets no one by name.
 */
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../../core/data/auth/user';
import { creditRatio, greetingFor } from './portal-home-figures';
import '../../core/i18n/screen-texts';

describe('greetingFor, in the default Indonesian', () => {
  it.each([
    ['Hannah Whitfield', 'Halo, Hannah'],
    ['Mary Ann  van Dyke', 'Halo, Mary'],
    [' Budi Santoso', 'Halo, '],
    ['', 'Halo, '],
  ])('greets %j as %j', (fullName, greeting) => {
    expect(greetingFor(userFromJson({ id: 4, full_name: fullName, role: 'customer' }))).toBe(
      greeting,
    );
  });

  it('greets no one in particular without a user', () => {
    expect(greetingFor(null)).toBe('Halo, ');
  });
});

describe('creditRatio', () => {
  // 1500 of 1000 would be 1.5 and is cut to 1; -20 of 1000 would be -0.02 and is raised to 0. A
  // limit of zero or less gives null, not a ratio.
  it.each([
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [-20, 1000, 0],
    [1500, 0, null],
    [1500, -5, null],
  ])('balance %d against limit %d uses %j', (balance, limit, ratio) => {
    expect(creditRatio(balance, limit)).toBe(ratio);
  });
});
