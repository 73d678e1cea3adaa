/*
 * Checks the functions behind the manual entry form: the balance test, the first problem reported
 * and the body that is sent. Rows are built from typed text, so the cases also pin down how
 * amounts are parsed. The display language is switched to English before each test and set to
 * Indonesian after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Account } from '../../core/data/accounting/account';
import { setDisplayLanguage } from '../../core/settings/current-language';
import {
  entryFormProblem,
  journalEntryBody,
  journalLinesBalanced,
  type EntryRow,
} from './journal-entry-form';

const account = (code: string): Account => ({
  code,
  name: `Account ${code}`,
  type: 'asset',
  isCash: false,
  system: false,
  active: true,
});

/**
 * Shared by all the tests and never reset, so no two rows get the same key.
 */
let nextKey = 0;
/**
 * Leaving out the code gives an account "1000"; an explicit null stands for a row where no account
 * was chosen.
 */
const entryRow = (
  debitText: string,
  creditText: string,
  code: string | null = '1000',
): EntryRow => ({
  key: nextKey++,
  account: code === null ? null : account(code),
  debitText,
  creditText,
});

beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

describe('journalLinesBalanced', () => {
  // In floating point 0.10 + 0.20 is 0.30000000000000004, which is within the 0.005 tolerance of
  // 0.30, while 100.00 against 99.99 is 0.01 apart and fails. As the minus sign is dropped, the
  // credits "50" and "-50" add up to 100 against no debit.
  it.each([
    ['equal debit and credit', [entryRow('100.00', ''), entryRow('', '100.00')], true],
    [
      'cents that sum with a crumb',
      [entryRow('0.10', ''), entryRow('0.20', ''), entryRow('', '0.30')],
      true,
    ],
    ['a cent apart', [entryRow('100.00', ''), entryRow('', '99.99')], false],
    ['only credits', [entryRow('', '50'), entryRow('', '-50')], false],
    ['nothing typed', [entryRow('', ''), entryRow('', '')], false],
    ['a minus sign dropped', [entryRow('-50', ''), entryRow('', '50')], true],
    ['three decimals read as whole dollars', [entryRow('12.345', ''), entryRow('', '12345')], true],
    ['rows without an account counted', [entryRow('10', '', null), entryRow('', '10', null)], true],
  ])('%s: %s', (_case, rows, balanced) => {
    expect(journalLinesBalanced(rows)).toBe(balanced);
  });
});

describe('entryFormProblem', () => {
  const balanced = [entryRow('25', '', '6100'), entryRow('', '25', '1100')];

  // The blank memo wins although its single row would fail as well. The row with 25 on both sides
  // has equal totals and is refused only because it is one filled row where two are needed.
  it.each([
    ['a blank memo, before the lines', '  ', [entryRow('1', '')], 'Enter a memo'],
    [
      'balanced rows without accounts',
      'Rent',
      [entryRow('25', '', null), entryRow('', '25', null)],
      'The entry needs two lines and equal debit and credit',
    ],
    [
      'one filled row that balances with itself',
      'Rent',
      [entryRow('25', '25'), entryRow('', '')],
      'The entry needs two lines and equal debit and credit',
    ],
    ['two balanced rows', 'Rent', balanced, undefined],
  ])('%s: %s', (_case, memo, rows, problem) => {
    expect(entryFormProblem({ date: '2026-03-01', memo, rows })).toBe(problem);
  });

  // Of the four rows two remain: the first has no amount and the third no account. "25.50" and
  // "25,50" both become 25.5.
  it('sends the trimmed memo and only the rows with an account and an amount, in order', () => {
    const rows = [
      entryRow('', '', '1000'),
      entryRow('25.50', '', '6100'),
      entryRow('9', '', null),
      entryRow('', '25,50', '1100'),
    ];
    expect(journalEntryBody({ date: '2026-03-01', memo: ' Rent March ', rows })).toEqual({
      date: '2026-03-01',
      memo: 'Rent March',
      lines: [
        { account_code: '6100', debit: 25.5, credit: 0 },
        { account_code: '1100', debit: 0, credit: 25.5 },
      ],
    });
  });
});
