/*
 * Runs a fixed list of invoices through the filter and compares the numbers that remain for each
 * key.
 */
import { describe, expect, it } from 'vitest';
import { invoiceFromJson } from '../../core/data/sales/invoice';
import { passesInvoiceFilter } from './invoice-filter';

/** The customer's list as the server answers it: sent documents only, in every shown status. */
const invoices = [
  { number: 'open', status: 'sent', display_status: 'sent', balance_due: 100 },
  { number: 'overdue', status: 'sent', display_status: 'overdue', balance_due: 100 },
  { number: 'partial', status: 'sent', display_status: 'partial', balance_due: 40 },
  { number: 'paid', status: 'sent', display_status: 'paid', balance_due: 0 },
  { number: 'settled by credit', status: 'sent', display_status: 'sent', balance_due: 0 },
  {
    number: 'credit note',
    doc_type: 'credit',
    status: 'sent',
    display_status: 'credit',
    balance_due: 30,
  },
].map(invoiceFromJson);

/**
 * Returns numbers instead of whole invoices, so a failure names the cases that differ.
 */
const passing = (key: string) =>
  invoices.filter((invoice) => passesInvoiceFilter(invoice, key)).map(({ number }) => number);

describe('passesInvoiceFilter', () => {
  // An empty key lets everything through. The invoice settled by credit owes 0 but isn't marked
  // paid, so it appears under neither of the other keys, and nor does the credit note despite its
  // balance of 30.
  it.each([
    ['', invoices.map(({ number }) => number)],
    ['unpaid', ['open', 'overdue', 'partial']],
    ['paid', ['paid']],
  ])('%j lets through %j', (key, numbers) => {
    expect(passing(key)).toEqual(numbers);
  });
});
