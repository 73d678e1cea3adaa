/*
 * Exercises credit notes through the server's endpoints and checks both the reply and what the
 * store holds afterwards. Most cases build a fresh server, send an invoice on it, perhaps record a
 * payment, then post the credit and compare journals, stock and balances. Journal rows read as
 * account, debit, credit and reference, so a credit note shows the receivable 1200 on the credit
 * side and revenue on the debit side. Refusal cases take a store snapshot just before the refused
 * call and expect an equal one after it.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { Language } from '../core/demo-store';
import type { JsonMap } from '../../shared/json';
import {
  accountBalances,
  sentTestInvoice,
  tradingIds,
  tradingTestServer,
  journalRows,
} from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

// Months count from zero, so 6 is July. The issue dates and the lock date below are written for
// 2026-07-11 and fail under another day.
freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { paper, design } = tradingIds;

/** Four reams of paper with sales tax and two design hours without: 143.3, costing 24 in stock. */
const sale = {
  lines: [
    { item_id: paper, description: 'Copy paper', qty: 4, unit_price: 10, tax_code: 'std' },
    { item_id: design, description: 'Design', qty: 2, unit_price: 50 },
  ],
};

/**
 * Each test needs its own server, since the expected ids, document numbers and stock levels count
 * from a fresh store.
 */
function setup(language: Language = 'en') {
  const server = tradingTestServer({ language });
  // Without a body argument the request carries no percent, which the endpoint takes as 100, a
  // full credit.
  const credit = (id: number, body: unknown = {}) =>
    server.call('POST', `/invoices/${id}/credit-note`, { body });
  const item = (id: number) => server.store.items.find((candidate) => candidate.id === id)!;
  return { ...server, credit, item };
}

describe('a partial credit note', () => {
  it.each([
    ['en', 19.99, 11.99],
    ['id', 19999, 11999],
  ] as const)(
    'of 60 percent in %s scales a price of %s to %s and moves no stock',
    (language, price, credited) => {
      const context = setup(language);
      const { credit, store, item } = context;
      const invoice = sentTestInvoice(context, {
        lines: [{ item_id: paper, qty: 1, unit_price: price }],
      });
      // The unit price is scaled and rounded for the edition: 19.99 × 0.6 = 11.994 gives 11.99,
      // while 19999 × 0.6 = 11999.4 gives 11999. The quantity stays 1.
      const reply = credit(invoice.id, { percent: 60 });
      expect(reply.status).toBe(200);
      expect((reply.body as { lines: JsonMap[] }).lines[0]).toMatchObject({
        qty: 1,
        unit_price: credited,
        net: credited,
      });
      // The sale took one ream from 20. A share below 100 percent brings nothing back, so the
      // journal has no inventory or cost rows either.
      expect(item(paper).qty_on_hand).toBe(19);
      expect(journalRows(store.journals.at(-1))).toEqual([
        ['1200', 0, credited, 'INV-2026-0001'],
        ['4000', credited, 0, null],
      ]);
      expect(invoice.credited).toBe(credited);
    },
  );

  it('is its own posted document, numbered in its own series and linked to the invoice', () => {
    const context = setup();
    const { credit, store } = context;
    const invoice = sentTestInvoice(context, sale);
    const view = credit(invoice.id, { percent: 50 }).body as JsonMap;
    // Halved prices give 4 × 5 + 2 × 25 = 70, plus half of the 3.3 tax, 1.65. The id is 2 because
    // credit notes draw ids from the same counter as invoices, though their numbers run
    // separately.
    expect(view).toMatchObject({
      id: 2,
      number: 'CN-2026-0001',
      doc_type: 'credit',
      contact_id: tradingIds.customer,
      issue_date: '2026-07-11',
      due_date: null,
      status: 'sent',
      display_status: 'credit',
      notes: 'Credit for INV-2026-0001',
      subtotal: 70,
      tax: 1.65,
      total: 71.65,
      balance_due: 71.65,
      ref_invoice_id: invoice.id,
      journal: 'JE-000002',
      payments: [],
    });
    const record = store.invoices[1];
    // Comparing arrays fixes the order of the keys as well as their names, so adding or moving a
    // field in the credit note record breaks this check.
    expect(Object.keys(record)).toEqual(
      'id number doc_type contact_id issue_date due_date status tax_mode discount_pct notes token tax_invoice_no journal_id credited total ref_invoice_id created_by lines payments'.split(
        ' ',
      ),
    );
    expect(record.token).not.toBe(invoice.token);
    expect(store.journals[1]).toMatchObject({
      date: '2026-07-11',
      memo: 'Credit note CN-2026-0001 · INV-2026-0001',
      source: 'credit',
      source_id: 'CN-2026-0001',
    });
    expect(journalRows(store.journals[1])).toEqual([
      ['1200', 0, 71.65, 'INV-2026-0001'],
      ['4000', 20, 0, null],
      ['4100', 50, 0, null],
      ['2100', 1.65, 0, null],
    ]);
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Credit note issued',
      detail: 'CN-2026-0001 -> INV-2026-0001',
    });
    // The invoice keeps its total of 143.3 and only its credited amount grows, leaving 143.3 -
    // 71.65 = 71.65 due.
    expect(context.call('GET', `/invoices/${invoice.id}`).body).toMatchObject({
      credited: 71.65,
      balance_due: 71.65,
      display_status: 'sent',
    });
  });
});

describe('a full credit note', () => {
  it('returns the goods at cost and cancels the sale in the books', () => {
    const context = setup();
    const { credit, store, item } = context;
    const invoice = sentTestInvoice(context, sale);
    expect(credit(invoice.id).body).toMatchObject({ total: 143.3 });
    // The last two rows appear only on a full credit: four reams at a cost of 6 go back into
    // inventory 1300 and out of cost of sales 5000.
    expect(journalRows(store.journals.at(-1))).toEqual([
      ['1200', 0, 143.3, 'INV-2026-0001'],
      ['4000', 40, 0, null],
      ['4100', 100, 0, null],
      ['2100', 3.3, 0, null],
      ['1300', 24, 0, null],
      ['5000', 0, 24, null],
    ]);
    expect(item(paper).qty_on_hand).toBe(20);
    // The sale and its credit are the only journals here, so an exact mirror leaves each account
    // at zero.
    expect([...accountBalances(store).values()].every((balance) => balance === 0)).toBe(true);
    expect(context.call('GET', `/invoices/${invoice.id}`).body).toMatchObject({
      balance_due: 0,
      display_status: 'paid',
    });
  });

  it('is capped at the balance due but still returns every quantity', () => {
    const context = setup();
    const { credit, call, store, item } = context;
    const invoice = sentTestInvoice(context, {
      lines: [{ item_id: paper, qty: 20, unit_price: 10 }],
    });
    call('POST', `/invoices/${invoice.id}/payments`, { body: { amount: 150 } });
    const view = credit(invoice.id, { percent: 100 }).body as { total: number; lines: JsonMap[] };
    // After the payment 50 of 200 is due, so prices are scaled by 50 / 200 and 10 becomes 2.5. The
    // quantity is untouched, which is why all 20 reams return at their full cost of 120.
    expect(view.total).toBe(50);
    expect(view.lines[0]).toMatchObject({ qty: 20, unit_price: 2.5 });
    expect(item(paper).qty_on_hand).toBe(20);
    expect(journalRows(store.journals.at(-1))).toEqual([
      ['1200', 0, 50, 'INV-2026-0001'],
      ['4000', 50, 0, null],
      ['1300', 120, 0, null],
      ['5000', 0, 120, null],
    ]);
    expect(call('GET', `/invoices/${invoice.id}`).body).toMatchObject({
      balance_due: 0,
      display_status: 'paid',
    });
  });

  it('returns the goods only once, however many full credits follow', () => {
    const context = setup();
    const { credit, call, store, item } = context;
    const invoice = sentTestInvoice(context, {
      lines: [{ item_id: paper, qty: 20, unit_price: 10 }],
    });
    call('POST', `/invoices/${invoice.id}/payments`, { body: { amount: 150 } });
    const payment = invoice.payments[0];
    credit(invoice.id, { percent: 100 });
    // Removing the payment reopens the invoice: 200 less the 50 already credited leaves 150 for a
    // second credit.
    expect(call('DELETE', `/invoices/${invoice.id}/payments/${payment.id}`).status).toBe(200);
    const second = credit(invoice.id, { percent: 100 }).body as { total: number };
    expect(second.total).toBe(150);
    // The first full credit marked the invoice's goods as returned. Without that mark the second
    // would raise stock to 40 and post the cost again.
    expect(item(paper).qty_on_hand).toBe(20);
    expect(journalRows(store.journals.at(-1))).toEqual([
      ['1200', 0, 150, 'INV-2026-0001'],
      ['4000', 150, 0, null],
    ]);
  });

  // In the second case 10.23 is billed and 0.23 is due. Scaling by 0.23 / 10.23 rounds the prices
  // to 0.13 and 0.03, which with tax makes 0.24, too much. The search for a smaller factor brings
  // the second price to 0.02 and the credit to 0.20, so 0.03 stays due.
  it.each([
    ['a cent above the balance', [{ qty: 1, unit_price: 100 }], 40.01, 59.99, 0],
    [
      'a balance that rounding would overshoot',
      [
        { qty: 1, unit_price: 6, tax_code: 'std' },
        { qty: 3, unit_price: 1.15, tax_code: 'std' },
      ],
      10,
      0.2,
      0.03,
    ],
  ])('never credits more than is due: %s', (_case, lines, paid, creditTotal, left) => {
    const context = setup();
    const invoice = sentTestInvoice(context, { lines });
    context.call('POST', `/invoices/${invoice.id}/payments`, { body: { amount: paid } });
    const note = context.credit(invoice.id, { percent: 100 }).body as JsonMap;
    expect(note.total).toBe(creditTotal);
    const after = context.call('GET', `/invoices/${invoice.id}`).body as JsonMap;
    expect(after.balance_due).toBe(left);
  });
});

describe('refused credit notes change nothing', () => {
  // The first four fail the endpoint's range check, "abc" because it reads as 0. A percent of
  // 0.001 passes it, but each price rounds to 0 and the credit is refused for its zero total.
  it.each([
    ['percent 0', { percent: 0 }, 422, 'Percent must be between 0 and 100'],
    ['percent -5', { percent: -5 }, 422, 'Percent must be between 0 and 100'],
    ['percent 100.5', { percent: 100.5 }, 422, 'Percent must be between 0 and 100'],
    ['percent "abc"', { percent: 'abc' }, 422, 'Percent must be between 0 and 100'],
    [
      'a percent too small to credit a cent',
      { percent: 0.001 },
      422,
      'Percent is too small to credit anything',
    ],
  ])('%s', (_case, body, status, detail) => {
    const context = setup();
    const invoice = sentTestInvoice(context, sale);
    const before = storeSnapshot(context.store);
    expect(context.credit(invoice.id, body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(context.store)).toEqual(before);
  });

  it('on a settled invoice, a draft, a credit note and an unknown id', () => {
    const context = setup();
    const { credit, call, store } = context;
    const invoice = sentTestInvoice(context, sale);
    // An explicit null percent counts as 100, just like an absent one, so this settles the
    // invoice.
    credit(invoice.id, { percent: null });
    call('POST', '/invoices', { body: { contact_id: tradingIds.customer, ...sale } });
    const before = storeSnapshot(store);
    const [, note, draft] = store.invoices;
    expect(credit(invoice.id, { percent: 10 }).body).toEqual({
      detail: 'Invoice is fully paid: nothing left to credit',
    });
    // Each document fails a different half of the same condition: the note is sent but is not an
    // invoice, the draft is an invoice but is not sent.
    for (const document of [note, draft]) {
      expect(credit(document.id)).toEqual({
        status: 409,
        body: { detail: 'Credit notes apply to sent invoices' },
      });
    }
    expect(credit(99).body).toEqual({ detail: 'Invoice not found' });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('in a closed period, before any number or token is drawn', () => {
    const context = setup();
    const invoice = sentTestInvoice(context, sale);
    // The lock includes its own date, so a credit note dated today is already refused.
    context.store.settings.lock_date = '2026-07-11';
    const before = storeSnapshot(context.store);
    expect(context.credit(invoice.id).body).toEqual({
      detail: 'This period is closed (locked until 2026-07-11)',
    });
    // The period is checked before the minimum amount, so a percent too small to credit anything
    // still gets the period message.
    expect(context.credit(invoice.id, { percent: 0.001 }).body).toEqual({
      detail: 'This period is closed (locked until 2026-07-11)',
    });
    expect(storeSnapshot(context.store)).toEqual(before);
  });
});

describe('voiding around credit notes', () => {
  it('refuses to void a credited invoice or the credit note itself', () => {
    const context = setup();
    const { credit, call, store } = context;
    const invoice = sentTestInvoice(context, sale);
    credit(invoice.id);
    const note = store.invoices[1];
    // Taken after the credit was issued, so it covers the note, its journal and the invoice's
    // credited amount, which both refused voids must leave alone.
    const before = storeSnapshot(store);
    expect(call('POST', `/invoices/${invoice.id}/void`).body).toEqual({
      detail: 'A credit note exists for this invoice',
    });
    expect(call('POST', `/invoices/${note.id}/void`)).toEqual({
      status: 409,
      body: { detail: 'Credit notes cannot be voided' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
