/*
 * Pins the exact reference texts for given inputs, and checks that the hash behind the account
 * number is repeatable and well spread.
 */
import { describe, expect, it } from 'vitest';
import {
  qrReference,
  stableTextHash,
  virtualAccountNumber,
  virtualAccountNumberOf,
} from './simulator-references';

describe('qrReference', () => {
  it.each([
    [150000, 'QR-FKT-2026-0031-150000.0'],
    [1234.5, 'QR-FKT-2026-0031-1234.5'],
    [0.1 + 0.2, 'QR-FKT-2026-0031-0.30000000000000004'],
  ])('writes %d with a decimal point', (amount, reference) => {
    expect(qrReference('FKT-2026-0031', amount)).toBe(reference);
  });
});

describe('virtualAccountNumber', () => {
  // The cases cover padding, a dropped minus sign and the modulo: 1234567890123456 keeps its last
  // twelve digits, 567890123456.
  it.each([
    [0, '8077000000000000'],
    [-42, '8077000000000042'],
    [1234567890123456, '8077567890123456'],
  ])('takes the hash %d to twelve digits after 8077', (hash, number) => {
    expect(virtualAccountNumberOf(hash)).toBe(number);
  });

  it('gives one invoice the same 16 digits every time and another invoice others', () => {
    const number = virtualAccountNumber('INV-2026-0044');
    expect(number).toMatch(/^8077\d{12}$/);
    expect(virtualAccountNumber('INV-2026-0044')).toBe(number);
    expect(virtualAccountNumber('INV-2026-0045')).not.toBe(number);
  });

  it('hashes into the whole 53-bit range, so the twelve digits are not mostly zeros', () => {
    const hashes = ['INV-1', 'INV-2', 'FKT-2026-0001', 'a'].map(stableTextHash);
    // A value above 2^32 proves that the first pass contributes. The second pass alone has at most
    // ten digits and would leave at least two leading zeros.
    for (const hash of hashes) {
      expect(Number.isSafeInteger(hash)).toBe(true);
      expect(hash).toBeGreaterThan(2 ** 32);
    }
  });
});
