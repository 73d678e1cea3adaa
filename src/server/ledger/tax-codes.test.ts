/*
 * Covers tax codes from lookup to use: finding a code by its text, listing and creating codes
 * through the admin endpoints, and splitting a gross expense into net and tax. The endpoint cases
 * start from a fresh server, so a code created in one cannot collide with another. Refusals are
 * checked by status and message, and for invalid or duplicate codes also by an unchanged store.
 */
import { describe, expect, it } from 'vitest';
import { DemoError } from '../core/demo-error';
import { splitExpenseTax } from './expense-tax';
import { ledgerTestServer, ledgerTestStore } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';
import { taxCodeByCode } from './tax-codes';

describe('taxCodeByCode', () => {
  const store = ledgerTestStore();

  // The missing result and the error are different outcomes: null and "" mean that no tax applies,
  // while text matching no record throws a 400.
  it('names no code for none or "", finds a known code and refuses an unknown one', () => {
    expect(taxCodeByCode(store, null)).toBeUndefined();
    expect(taxCodeByCode(store, '')).toBeUndefined();
    expect(taxCodeByCode(store, 'std')?.rate).toBe(8.25);
    expect(() => taxCodeByCode(store, 'vat')).toThrow(new DemoError(400, 'Unknown tax code vat'));
  });
});

describe('tax code endpoints', () => {
  it('lists the stored records in stored order for the sales module', () => {
    const { call, store } = ledgerTestServer();
    expect(call('GET', '/admin/tax-codes', { as: 'staff' })).toEqual({
      status: 200,
      body: store.taxCodes,
    });
    // Staff may read the list, but a customer is turned away.
    expect(call('GET', '/admin/tax-codes', { as: 'customer' }).status).toBe(403);
  });

  // Only "in" and "wht" have accounts of their own; the last row shows that an arbitrary kind is
  // accepted and falls through to 2100.
  it.each([
    ['in', '1400'],
    ['wht', '2150'],
    ['out', '2100'],
    ['anything', '2100'],
  ])('creates a code of kind %s posting to %s, with its audit entry', (kind, account) => {
    const { call, store } = ledgerTestServer();
    // The rate is sent as text and must come back as the number 10.
    const reply = call('POST', '/admin/tax-codes', {
      body: { code: 'lux10', name: 'Luxury', rate: '10', kind },
    });
    expect(reply).toEqual({
      status: 200,
      body: { code: 'lux10', name: 'Luxury', rate: 10, kind, account_code: account },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(reply.body as object)).toEqual([
      'code',
      'name',
      'rate',
      'kind',
      'account_code',
    ]);
    expect(store.taxCodes.at(-1)).toEqual(reply.body);
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Tax code created', detail: 'lux10' });
  });

  // The first three rows break the pattern by capitals, by one character too few and by one too
  // many. "std" fits the pattern and so gets as far as the duplicate check, which answers 409.
  it.each([
    [{ code: 'VAT', rate: 10 }, 422, 'Code must be 2 to 20 lowercase letters or digits'],
    [{ code: 'v', rate: 10 }, 422, 'Code must be 2 to 20 lowercase letters or digits'],
    [{ code: 'a'.repeat(21), rate: 10 }, 422, 'Code must be 2 to 20 lowercase letters or digits'],
    [{ code: 'std', rate: 10 }, 409, 'Tax code already exists'],
  ])('refuses %j and changes nothing', (body, status, detail) => {
    const { call, store } = ledgerTestServer();
    const before = storeSnapshot(store);
    expect(call('POST', '/admin/tax-codes', { body })).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('is for the owner only', () => {
    const { call } = ledgerTestServer();
    const reply = call('POST', '/admin/tax-codes', { body: { code: 'lux' }, as: 'accountant' });
    expect(reply).toEqual({ status: 403, body: { detail: 'Insufficient role' } });
  });
});

describe('splitExpenseTax', () => {
  // The amount includes the tax: 108.25 / 1.0825 gives 100 net and 8.25 tax. In the "id" books
  // amounts are whole: 1000 / 1.11 is about 900.90, rounded to 901, and the tax is the remaining
  // 99, so the parts still add up to the amount.
  it.each([
    ['en', 108.25, 'std', { net: 100, tax: 8.25 }],
    ['en', 10.005, null, { net: 10.01, tax: 0 }],
    ['en', 50, 'zero', { net: 50, tax: 0 }],
    ['id', 111000, 'ppn', { net: 100000, tax: 11000 }],
    ['id', 1000, 'ppn', { net: 901, tax: 99 }],
  ] as const)('splits a %s amount %s with code %s', (language, amount, code, expected) => {
    const store = ledgerTestStore({ language });
    expect(splitExpenseTax(store, { amount, tax_code: code })).toEqual(expected);
  });

  it('refuses an unknown code', () => {
    expect(() => splitExpenseTax(ledgerTestStore(), { amount: 10, tax_code: 'vat' })).toThrow(
      'Unknown tax code vat',
    );
  });
});
