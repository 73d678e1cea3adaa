/*
 * Checks who may read the company settings, which keys a change can reach, and how wrong values
 * are refused. Requests go through the test server, and the assertions look at both the answer and
 * the store behind it. The put helper sends a change as the owner and returns a snapshot from
 * before it, so that refusals and ignored keys can be shown to alter nothing. The order in which
 * the handler examines keys matters here, because a body with two wrong values hears only the
 * first refusal.
 */
import { describe, expect, it } from 'vitest';
import { refusal, send, storeSnapshot, testServer, testUserIds } from '../testing/test-store';

const { admin, accountant, staff } = testUserIds;

/**
 * The snapshot has to precede the request, since the handler assigns into the live settings
 * object.
 */
function put(body: unknown, server = testServer()) {
  const before = storeSnapshot(server.store);
  const answer = send(server, 'PUT', '/admin/settings', { as: admin, body: body as never });
  return { server, store: server.store, answer, before };
}

describe('GET /admin/settings', () => {
  it('answers the stored record to the settings module', () => {
    const server = testServer();
    // An accountant does not hold this module in a fresh store, so the matrix is edited directly.
    // That shows the read follows the module and not the owner role.
    server.store.permissions.accountant.settings = true;
    const answer = send(server, 'GET', '/admin/settings', { as: accountant });
    expect(answer.body).toEqual(server.store.settings);
    // toEqual ignores key order, so the order of the record's fields needs this separate check.
    expect(Object.keys(answer.body as object)).toEqual([
      'tax_label',
      'payment_terms_days',
      'expense_limit',
      'allow_negative_stock',
      'lock_date',
      'invoice_prefix',
      'quote_prefix',
      'decimals',
      'auto_remind',
      'remind_days',
    ]);
    expect(send(server, 'GET', '/admin/settings', { as: staff }).status).toBe(403);
  });
});

describe('PUT /admin/settings', () => {
  it('stores the seven editable keys and lists the body’s keys in the audit detail', () => {
    // The keys come in another order than the one the handler examines them in, and "tax_label" is
    // not editable.
    const { store, answer } = put({
      remind_days: 5,
      payment_terms_days: 30,
      expense_limit: '300.456',
      allow_negative_stock: true,
      invoice_prefix: 'BILL',
      quote_prefix: 'QT',
      auto_remind: false,
      tax_label: 'VAT',
    });
    // With 2 decimals, the text '300.456' is read as a number and rounded to 300.46. The tax label
    // keeps its old value.
    expect(answer.body).toEqual({
      tax_label: 'Sales tax',
      payment_terms_days: 30,
      expense_limit: 300.46,
      allow_negative_stock: true,
      lock_date: null,
      invoice_prefix: 'BILL',
      quote_prefix: 'QT',
      decimals: 2,
      auto_remind: false,
      remind_days: 5,
    });
    // The detail keeps the body's own key order, unsorted, and names the ignored "tax_label" as
    // well.
    expect(store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      [
        'admin',
        'Settings updated',
        'remind_days, payment_terms_days, expense_limit, allow_negative_stock, invoice_prefix, quote_prefix, auto_remind, tax_label',
      ],
    ]);
  });

  it.each([
    ['a text that is no number', 'lots', 0],
    ['a number', 1200, 1200],
  ])('stores an expense limit given as %s as a real number', (_case, value, stored) => {
    // A text that holds no number is read as 0 and stored, while 1200 passes through unchanged.
    expect(put({ expense_limit: value }).store.settings.expense_limit).toBe(stored);
  });

  it('changes nothing for ignored and null keys, but still writes the audit entry', () => {
    const { store, answer, before } = put({
      lock_date: '2026-01-31',
      decimals: 0,
      quote_prefix: null,
    });
    expect(answer.status).toBe(200);
    // The lock date and the decimals are not among the editable keys, and a null prefix is
    // skipped, so the change is empty.
    expect(store.settings).toEqual(before.settings);
    expect(store.auditLog.map((e) => e.detail)).toEqual(['lock_date, decimals, quote_prefix']);
  });

  it.each([
    [
      'a prefix in small letters',
      { invoice_prefix: 'inv' },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'a one-letter prefix after valid days',
      { payment_terms_days: 30, quote_prefix: 'Q' },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'a six-letter prefix after a valid limit',
      { expense_limit: 10, invoice_prefix: 'INVOIC' },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'a prefix that is no text',
      { invoice_prefix: ['INV'] },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'a small-letter prefix after payment terms as text',
      { payment_terms_days: 'thirty', invoice_prefix: 'inv' },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'a one-letter prefix after a stock switch as text',
      { allow_negative_stock: 'yes', quote_prefix: 'Q' },
      'Prefix must be 2 to 5 capital letters',
    ],
    [
      'payment terms as text',
      { payment_terms_days: '30' },
      'Payment terms must be a whole number of days',
    ],
    [
      'negative payment terms',
      { payment_terms_days: -1 },
      'Payment terms must be a whole number of days',
    ],
    [
      'fractional reminder days',
      { remind_days: 2.5 },
      'Reminder days must be a whole number of days',
    ],
    [
      'a stock switch as text',
      { allow_negative_stock: 'false' },
      'Allow negative stock must be true or false',
    ],
    [
      'a reminder switch as a number',
      { auto_remind: 1 },
      'Automatic reminders must be true or false',
    ],
  ])('refuses %s with 422 and stores none of the body’s keys', (_case, body, detail) => {
    // Both prefixes are read before the other keys. With payment terms 'thirty' and prefix 'inv'
    // the answer is therefore about the prefix, although the terms come first in the body. Day
    // counts and switches are not converted from text: '30' and 'false' are refused.
    const { store, answer, before } = put(body);
    expect(answer).toEqual(refusal(422, detail));
    // Values are collected first and assigned together, so valid payment terms of 30 beside the
    // prefix 'Q' are not stored.
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('rounds the expense limit to whole rupiah in the Indonesian edition', () => {
    const server = testServer('id');
    // This edition keeps no decimals, so 2500000.5 rounds up to 2500001, where the default edition
    // would keep the half.
    expect(put({ expense_limit: 2500000.5 }, server).store.settings.expense_limit).toBe(2500001);
  });
});
