/*
 * Checks that hashes made by either function can be verified, and that malformed stored values
 * give false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordAhead, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('salts every hash and verifies only the exact password', () => {
    // Each call draws a new salt, so the same password gives two different texts that both verify.
    const first = hashPassword('admin123');
    const second = hashPassword('admin123');
    expect(first).not.toBe(second);
    expect(first).not.toContain('admin123');
    expect(verifyPassword('admin123', first)).toBe(true);
    expect(verifyPassword('admin123', second)).toBe(true);
    expect(verifyPassword('admin123 ', first)).toBe(false);
    expect(verifyPassword('Admin123', first)).toBe(false);
  });

  it('makes the same kind of hash ahead, which the sign-in check reads', async () => {
    const ahead = await hashPasswordAhead('admin123');
    // 16 salt bytes make 32 hex digits and 32 hash bytes make 64; the rounds must equal those of
    // `hashPassword`.
    expect(ahead).toMatch(/^pbkdf2-sha256\$8192\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(verifyPassword('admin123', ahead)).toBe(true);
    expect(verifyPassword('admin1234', ahead)).toBe(false);
  });

  // The rows fail at different points: the first four lack the scheme name, "x" is not a number of
  // rounds, and "zz" is not hex, so decoding throws and the catch turns that into false.
  it.each([
    [null],
    [undefined],
    [''],
    ['admin123'],
    ['pbkdf2-sha256$x$00$00'],
    ['pbkdf2-sha256$10$zz$zz'],
  ])('never matches a stored value of %j', (stored) => {
    expect(verifyPassword('admin123', stored)).toBe(false);
  });
});
