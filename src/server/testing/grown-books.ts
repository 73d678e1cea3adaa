/**
 * Books many times the size of the sample business, for measuring how the routes' cost grows:
 * every record the business accumulates (contacts, items, documents, journals, statement lines,
 * notifications, tickets, the audit log) is copied, while the chart of accounts, tax codes, users,
 * bank accounts and templates stay as seeded. Each copy draws ids past the sample's, carries its
 * own numbers, SKUs and payment-link tokens, and refers only to records of the same copy, so the
 * grown books balance exactly as the sample's do.
 */
import type { DemoStore } from '../core/demo-store';
import type { DocumentLineRecord, JournalRecord, PaymentRecord } from '../core/records';

/** The counters whose ids the copies shift, by the collection or field that draws from them. */
const shiftedCounters = [
  'contact',
  'item',
  'inv',
  'quo',
  'bill',
  'exp',
  'je',
  'jl',
  'pay',
  'bpay',
  'stl',
  'rec',
  'rec_inv',
  'ticket',
  'audit',
  'notif',
] as const;

type ShiftedCounter = (typeof shiftedCounters)[number];

/** Shifts ids of one counter into a copy; none stays none, and 0 (no reconciliation) stays 0. */
type IdShift = <Id extends number | null>(counter: ShiftedCounter, id: Id) => Id;

function idShiftOfCopy(store: DemoStore, copy: number): IdShift {
  const span = new Map(shiftedCounters.map((key) => [key, store.counters.get(key) ?? 0]));
  return (counter, id) => (id === null || id === 0 ? id : id + copy * span.get(counter)!) as never;
}

function copiedLine<Line extends DocumentLineRecord>(line: Line, shift: IdShift): Line {
  const itemId = typeof line.item_id === 'number' ? shift('item', line.item_id) : line.item_id;
  return { ...line, item_id: itemId };
}

function copiedPayment(payment: PaymentRecord, counter: 'pay' | 'bpay', shift: IdShift) {
  return {
    ...payment,
    id: shift(counter, payment.id),
    journal_id: shift('je', payment.journal_id),
  };
}

function copiedJournal(journal: JournalRecord, suffix: string, shift: IdShift): JournalRecord {
  return {
    ...journal,
    id: shift('je', journal.id),
    number: journal.number + suffix,
    reversal_of: shift('je', journal.reversal_of),
    reversed_by: shift('je', journal.reversed_by),
    lines: journal.lines.map((line) => ({
      ...line,
      id: shift('jl', line.id),
      recon_id: shift('rec', line.recon_id),
    })),
  };
}

/** Appends one copy of the sample's records, as they stand, to the store. */
function appendCopy(store: DemoStore, sample: DemoStore, copy: number): void {
  const shift = idShiftOfCopy(sample, copy);
  const suffix = `-${copy}`;
  store.contacts.push(
    ...sample.contacts.map((c) => ({
      ...c,
      id: shift('contact', c.id),
      name: `${c.name} ${copy}`,
    })),
  );
  store.items.push(
    ...sample.items.map((item) => ({
      ...item,
      id: shift('item', item.id),
      sku: item.sku + suffix,
    })),
  );
  store.invoices.push(
    ...sample.invoices.map((invoice) => ({
      ...invoice,
      id: shift('inv', invoice.id),
      number: invoice.number + suffix,
      contact_id: shift('contact', invoice.contact_id),
      token: invoice.token + suffix,
      journal_id: shift('je', invoice.journal_id),
      ref_invoice_id: shift('inv', invoice.ref_invoice_id),
      ...(invoice.quote_id === undefined ? {} : { quote_id: shift('quo', invoice.quote_id) }),
      lines: invoice.lines.map((line) => copiedLine(line, shift)),
      payments: invoice.payments.map((payment) => copiedPayment(payment, 'pay', shift)),
    })),
  );
  store.quotes.push(
    ...sample.quotes.map((quote) => ({
      ...quote,
      id: shift('quo', quote.id),
      number: quote.number + suffix,
      contact_id: shift('contact', quote.contact_id),
      invoice_id: shift('inv', quote.invoice_id),
      lines: quote.lines.map((line) => copiedLine(line, shift)),
    })),
  );
  store.bills.push(
    ...sample.bills.map((bill) => ({
      ...bill,
      id: shift('bill', bill.id),
      number: bill.number + suffix,
      contact_id: shift('contact', bill.contact_id),
      journal_id: shift('je', bill.journal_id),
      lines: bill.lines.map((line) => copiedLine(line, shift)),
      payments: bill.payments.map((payment) => copiedPayment(payment, 'bpay', shift)),
    })),
  );
  store.expenses.push(
    ...sample.expenses.map((expense) => ({
      ...expense,
      id: shift('exp', expense.id),
      number: expense.number + suffix,
      journal_id: shift('je', expense.journal_id),
    })),
  );
  store.journals.push(...sample.journals.map((journal) => copiedJournal(journal, suffix, shift)));
  store.statementLines.push(
    ...sample.statementLines.map((line) => ({
      ...line,
      id: shift('stl', line.id),
      journal_line_id: shift('jl', line.journal_line_id),
    })),
  );
  store.reconciliations.push(
    ...sample.reconciliations.map((record) => ({ ...record, id: shift('rec', record.id) })),
  );
  store.recurringSchedules.push(
    ...sample.recurringSchedules.map((schedule) => ({
      ...schedule,
      id: shift('rec_inv', schedule.id),
      contact_id: shift('contact', schedule.contact_id),
      item_id: shift('item', schedule.item_id),
    })),
  );
  store.tickets.push(
    ...sample.tickets.map((ticket) => ({
      ...ticket,
      id: shift('ticket', ticket.id),
      messages: ticket.messages.map((message) => ({ ...message })),
    })),
  );
  store.auditLog.push(...sample.auditLog.map((e) => ({ ...e, id: shift('audit', e.id) })));
  store.notifications.push(
    ...sample.notifications.map((n) => ({ ...n, id: shift('notif', n.id) })),
  );
}

/**
 * Grows a freshly seeded store in place to `factor` times its books (1 leaves it as it is). The
 * copies share nothing with the sample records, and the counters move past the last copy, so
 * requests on the grown books create records with fresh ids.
 */
export function growBooks(store: DemoStore, factor: number): DemoStore {
  const sample = structuredClone(store);
  for (let copy = 1; copy < factor; copy++) appendCopy(store, sample, copy);
  for (const key of shiftedCounters) {
    store.counters.set(key, (sample.counters.get(key) ?? 0) * factor);
  }
  return store;
}
