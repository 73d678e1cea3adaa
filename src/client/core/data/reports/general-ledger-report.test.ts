/*
 * Checks how a general ledger reply becomes a report: the account's details move to the top level,
 * and odd or absent parts turn into defaults.
 */
import { describe, expect, it } from 'vitest';
import { generalLedgerReportFromJson } from './general-ledger-report';

describe('generalLedgerReportFromJson', () => {
  it('reads the account, the balances and the rows', () => {
    const reply = {
      account: { code: '1100', name: 'Bank', type: 'asset' },
      opening: 500,
      rows: [
        {
          date: '2026-03-10',
          journal: 'JE-000050',
          memo: 'INV-2026-0012',
          debit: 10,
          credit: 0,
          balance: 510,
        },
      ],
      closing: 510,
    };
    // The reply's account type has no place in the report; toEqual would fail if it came through.
    expect(generalLedgerReportFromJson(reply)).toEqual({
      code: '1100',
      name: 'Bank',
      opening: 500,
      closing: 510,
      rows: [
        {
          date: '2026-03-10',
          journal: 'JE-000050',
          memo: 'INV-2026-0012',
          debit: 10,
          credit: 0,
          balance: 510,
        },
      ],
    });
  });

  it('reads a reply without account or rows as empty', () => {
    // A text in place of the account map gives an empty code and name, the text '7' still counts
    // as 7, and the absent closing becomes 0.
    expect(generalLedgerReportFromJson({ account: 'x', opening: '7' })).toEqual({
      code: '',
      name: '',
      opening: 7,
      closing: 0,
      rows: [],
    });
  });
});
