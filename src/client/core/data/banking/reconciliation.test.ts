/*
 * Pins the reading of a reconciliation preview, including its nested statement lines and the
 * history of finished reconciliations.
 */
import { describe, expect, it } from 'vitest';
import { reconciliationFromJson } from './reconciliation';

describe('reconciliationFromJson', () => {
  it('reads the preview, its covered lines as matched, and the history', () => {
    // The figures agree with each other (1000 + 250 = 1250, difference 0), but the reader copies
    // each one from the reply and computes none. The line carries no status on purpose.
    const preview = reconciliationFromJson({
      opening: 1000,
      matched_total: 250,
      matched_count: 1,
      expected_balance: 1250,
      difference: 0,
      lines: [{ id: 31, date: '2026-03-05', description: 'Transfer Toko Maju', amount: 250 }],
      history: [
        { id: 2, statement_date: '2026-02-28', ending_balance: 1000, lines: 14, by: 'accountant' },
      ],
    });
    // The status 'matched' is supplied by the reader, and the history entry's `id` is dropped.
    expect(preview).toEqual({
      opening: 1000,
      matchedTotal: 250,
      expectedBalance: 1250,
      difference: 0,
      matchedCount: 1,
      lines: [
        {
          id: 31,
          date: '2026-03-05',
          description: 'Transfer Toko Maju',
          status: 'matched',
          amount: 250,
        },
      ],
      history: [{ lines: 14, statementDate: '2026-02-28', by: 'accountant', endingBalance: 1000 }],
    });
  });
});
