/*
 * Checks the list of closing checks on an empty store, on prepared books with open work and on a
 * store filled by hand, then the route that adds the lock date to it. The clock is frozen because
 * both statements are drawn up as of today and overdue invoices depend on the day.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import {
  addTestPayment,
  ledgerTestServer,
  ledgerTestStore,
  testBill,
  testInvoice,
  testStatementLine,
} from '../testing/ledger-test-store';
import { closingChecklist } from './closing-checklist';
import { booksToday, handBooksWithDocuments } from '../testing/report-test-books';

freezeClockAt(booksToday);

describe('the closing checklist', () => {
  // With no entries both statements compare 0 with 0 and so balance.
  it('passes every check of an empty store', () => {
    expect(closingChecklist(ledgerTestStore())).toEqual([
      { key: 'trial_balance', ok: true },
      { key: 'balance_sheet', ok: true },
      { key: 'bank_matched', ok: true, count: 0 },
      { key: 'expenses_approved', ok: true, count: 0 },
      { key: 'no_drafts', ok: true, count: 0 },
      { key: 'no_overdue', ok: true, count: 0 },
    ]);
  });

  it('counts the open work of the whole store', () => {
    expect(closingChecklist(handBooksWithDocuments())).toEqual([
      { key: 'trial_balance', ok: true },
      { key: 'balance_sheet', ok: true },
      { key: 'bank_matched', ok: false, count: 1 },
      { key: 'expenses_approved', ok: false, count: 1 },
      { key: 'no_drafts', ok: false, count: 2 },
      { key: 'no_overdue', ok: false, count: 1 },
    ]);
  });

  it('counts drafts of every kind, lines of any date and account, and only unpaid overdue invoices', () => {
    const store = ledgerTestStore();
    // The first two get no status and count as drafts, which with the bill below makes 3. The
    // other two fell due the day before the frozen day.
    store.invoices.push(
      testInvoice({ id: 1 }),
      testInvoice({ id: 2, doc_type: 'credit', number: 'CN-2026-0001' }),
      testInvoice({ id: 3, status: 'sent', total: 30, due_date: '2026-03-14' }),
      testInvoice({ id: 4, status: 'sent', total: 30, due_date: '2026-03-14' }),
    );
    // Index 3 is the invoice with id 4; paid in full, it drops out and leaves only id 3 overdue.
    addTestPayment(store, store.invoices[3], 30);
    store.bills.push(testBill({ id: 1 }));
    // An old date and another bank account show that neither limits the count.
    store.statementLines.push(testStatementLine({ id: 1, bank_account_id: 7, date: '2020-01-01' }));
    // The two statement checks carry no count, so the slice skips them.
    const counts = closingChecklist(store).map((check) => [check.key, check.count]);
    expect(counts.slice(2)).toEqual([
      ['bank_matched', 1],
      ['expenses_approved', 0],
      ['no_drafts', 3],
      ['no_overdue', 1],
    ]);
  });

  it('answers GET /closing with the lock date', () => {
    const { call } = ledgerTestServer({ store: handBooksWithDocuments() });
    const reply = call('GET', '/closing');
    // Key order is checked here because toMatchObject ignores it.
    expect(Object.keys(reply.body as object)).toEqual(['lock_date', 'checks']);
    expect(reply.body).toMatchObject({ lock_date: null });
    const { call: lockedCall } = ledgerTestServer({ lockDate: '2026-02-28' });
    expect(lockedCall('GET', '/closing').body).toMatchObject({ lock_date: '2026-02-28' });
    expect(call('GET', '/closing', { as: 'staff' })).toEqual({
      status: 403,
      body: { detail: "No access to module 'accounting'" },
    });
  });
});
