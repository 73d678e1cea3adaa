/*
 * Checks how the form's texts become a request body and how a stored contact becomes texts again.
 * Most cases start from the empty form with a name added, so each one states only the fields it is
 * about. The display language is state shared by all the tests, and it matters because money texts
 * are read and written by the rules of the current language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contactFromJson } from '../../core/data/contacts-and-items/contact';
import { setDisplayLanguage } from '../../core/settings/current-language';
import {
  contactBody,
  contactFieldsOf,
  emptyContactFields,
  hasContactName,
  type ContactFields,
} from './contact-form-fields';

// Without this reset, a test that switches to English would also decide how the following ones
// read and write amounts.
afterEach(() => setDisplayLanguage('id'));

const named = (name: string, more: Partial<ContactFields> = {}): ContactFields => ({
  ...emptyContactFields,
  name,
  ...more,
});

// The length is taken after trimming: ' A ' is three characters long but leaves one and fails,
// while ' Ana ' leaves three and passes.
describe('hasContactName', () => {
  it.each([
    ['A', false],
    [' A ', false],
    ['   ', false],
    ['AB', true],
    [' Ana ', true],
  ])('%j has a name: %s', (name, expected) => {
    expect(hasContactName(named(name))).toBe(expected);
  });
});

describe('contactBody', () => {
  it('sends a new contact with only a name with empty texts as null, 14 days and no limit, in order', () => {
    const body = contactBody(named('  Aurora Bakery '), { kind: 'supplier' });
    expect(body).toEqual({
      name: 'Aurora Bakery',
      person: null,
      email: null,
      phone: null,
      tax_id: null,
      address: null,
      city: null,
      terms_days: 14,
      credit_limit: 0,
      kind: 'supplier',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'person',
      'email',
      'phone',
      'tax_id',
      'address',
      'city',
      'terms_days',
      'credit_limit',
      'kind',
    ]);
  });

  it('sends a stored contact with its active flag and without a kind, texts trimmed', () => {
    setDisplayLanguage('en');
    // In English the comma groups thousands, so '1,250.5' is sent as 1250.5.
    const fields = named('Ana', { person: ' Budi ', city: '   ', creditLimit: '1,250.5' });
    const body = contactBody(fields, { active: false });
    expect(body).toMatchObject({ person: 'Budi', city: null, credit_limit: 1250.5, active: false });
    // toMatchObject lets extra keys pass, so the missing kind needs its own check.
    expect(body).not.toHaveProperty('kind');
    expect(Object.keys(body).at(-1)).toBe('active');
  });

  // Anything but a whole number falls back to 14, and so does the twenty-digit text, which lies
  // beyond the safe integers.
  it.each([
    ['30', 30],
    [' 45 ', 45],
    ['', 14],
    ['abc', 14],
    ['7.5', 14],
    ['99999999999999999999', 14],
  ])('reads the payment terms %j as %d days', (terms, days) => {
    expect(contactBody(named('Ana', { termsDays: terms }), { kind: 'customer' }).terms_days).toBe(
      days,
    );
  });
});

describe('contactFieldsOf', () => {
  const stored = (creditLimit: number) =>
    contactFromJson({
      id: 3,
      kind: 'customer',
      name: 'Ana',
      terms_days: 30,
      credit_limit: creditLimit,
    });

  it.each([
    ['en', 0, ''],
    ['en', 2500, '2500.00'],
    ['id', 2500, '2500'],
  ] as const)('in %s fills a credit limit of %d as %j', (language, limit, text) => {
    setDisplayLanguage(language);
    expect(contactFieldsOf(stored(limit))).toMatchObject({ creditLimit: text, termsDays: '30' });
  });
});
