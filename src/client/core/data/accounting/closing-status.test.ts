/*
 * Checks how a closing status reply is read, above all what missing and null fields become.
 */
import { describe, expect, it } from 'vitest';
import { closingStatusFromJson } from './closing-status';

describe('closingStatusFromJson', () => {
  it('reads the lock date and the checks, "ok" true only when true and "count" none when missing', () => {
    // The three checks cover a count that is present, one left out and one sent as null; the last
    // also lacks "ok", which has to read as false.
    const status = closingStatusFromJson({
      lock_date: null,
      checks: [
        { key: 'unmatched_bank_lines', ok: false, count: 3 },
        { key: 'trial_balance', ok: true },
        { key: 'draft_invoices', count: null },
      ],
    });
    expect(status).toEqual({
      lockDate: null,
      checks: [
        { key: 'unmatched_bank_lines', ok: false, count: 3 },
        { key: 'trial_balance', ok: true, count: null },
        { key: 'draft_invoices', ok: false, count: null },
      ],
    });
    expect(closingStatusFromJson({ lock_date: '2025-12-31' }).lockDate).toBe('2025-12-31');
  });
});
