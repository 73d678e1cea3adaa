/*
 * Checks that a journal reply and its nested lines are read into the typed shape, including values
 * of another type and missing ones.
 */
import { describe, expect, it } from 'vitest';
import { journalFromJson } from './journal';

describe('journalFromJson', () => {
  it('reads a journal view with its lines', () => {
    // Three values change on reading: the number 12 in source_id becomes the text "12", the credit
    // "100" becomes the number 100, and the null memo becomes empty text.
    const view = {
      id: 42,
      number: 'JE-000042',
      date: '2026-03-02',
      memo: 'Invoice INV-2026-0012',
      source: 'invoice',
      source_id: 12,
      reversed: false,
      amount: 111,
      lines: [
        {
          account_code: '1200',
          account_name: 'Receivables',
          debit: 111,
          credit: 0,
          memo: null,
          reconciled: false,
        },
        {
          account_code: '4000',
          account_name: 'Sales',
          debit: 0,
          credit: '100',
          memo: 'Consulting',
          reconciled: true,
        },
      ],
    };
    const journal = journalFromJson(view);
    expect(journal).toMatchObject({ id: 42, sourceId: '12', reversed: false, amount: 111 });
    expect(journal.lines).toEqual([
      {
        accountCode: '1200',
        accountName: 'Receivables',
        memo: '',
        debit: 111,
        credit: 0,
        reconciled: false,
      },
      {
        accountCode: '4000',
        accountName: 'Sales',
        memo: 'Consulting',
        debit: 0,
        credit: 100,
        reconciled: true,
      },
    ]);
    // The text "yes" is not a JSON true, so reversed stays false. Missing lines give an empty
    // list, so callers can loop over them without a check.
    expect(journalFromJson({ reversed: 'yes', source_id: null })).toMatchObject({
      reversed: false,
      sourceId: '',
      lines: [],
    });
  });
});
