/*
 * Checks the conversions between company settings, the texts in the rules form and the body that
 * saves them. Most cases copy one shared form and replace only the fields under test. The display
 * language is shared state that affects amounts and rates, so it is set where a test depends on it
 * and put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../../core/settings/current-language';
import {
  prefixesAreValid,
  rulesBody,
  rulesForm,
  taxRateText,
  type RulesForm,
} from './accounting-rules-form';

/**
 * The limit has a dot for thousands and a decimal comma, and still reads as 1250.5 in English.
 */
const form: RulesForm = {
  terms: '30',
  limit: '1.250,50',
  invoicePrefix: ' inv ',
  quotePrefix: 'quo',
  remindDays: '5',
  allowNegativeStock: false,
  autoRemind: false,
};

afterEach(() => setDisplayLanguage('en'));

describe('the accounting rules form', () => {
  it('saves exactly seven keys, the prefixes in capitals and the days even with reminders off', () => {
    setDisplayLanguage('en');
    expect(rulesBody(form)).toEqual({
      payment_terms_days: 30,
      expense_limit: 1250.5,
      allow_negative_stock: false,
      invoice_prefix: 'INV',
      quote_prefix: 'QUO',
      auto_remind: false,
      remind_days: 5,
    });
  });

  // Empty, fractional and worded day counts fall back to 14 and 3. A typed "0" stays 0, because
  // the fallback applies only when no whole number can be read.
  it.each([
    ['', '', 14, 3],
    ['12.5', 'soon', 14, 3],
    [' 7 ', '0', 7, 0],
  ])('reads terms %j and remind days %j as %i and %i', (terms, remindDays, termsDays, days) => {
    const body = rulesBody({ ...form, terms, remindDays });
    expect([body.payment_terms_days, body.remind_days]).toEqual([termsDays, days]);
  });

  // The refused cases fail on a digit, on a single letter and on six letters.
  it.each([
    ['inv', 'quo', true],
    ['ABCDE', 'QU', true],
    ['INV1', 'QUO', false],
    ['I', 'QUO', false],
    ['INV', 'QUOTES', false],
  ])('takes the prefixes %j and %j: %s', (invoicePrefix, quotePrefix, valid) => {
    expect(prefixesAreValid({ ...form, invoicePrefix, quotePrefix })).toBe(valid);
  });

  it('fills the limit as an amount of the edition', () => {
    setDisplayLanguage('id');
    const settings = {
      taxLabel: 'PPN',
      invoicePrefix: 'FKT',
      quotePrefix: 'PNW',
      paymentTermsDays: 14,
      remindDays: 3,
      expenseLimit: 1500000,
      allowNegativeStock: false,
      autoRemind: true,
    };
    expect(rulesForm(settings)).toMatchObject({ terms: '14', limit: '1500000', remindDays: '3' });
  });

  it.each([
    ['en', 8.25, '8.25%'],
    ['en', 11, '11%'],
    ['en', 7.5, '7.50%'],
    ['id', 7.5, '7,50%'],
    ['id', 11, '11%'],
  ] as const)('lists a rate in %s: %d as %s', (language, rate, text) => {
    setDisplayLanguage(language);
    expect(taxRateText(rate)).toBe(text);
  });
});
