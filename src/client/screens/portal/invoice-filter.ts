import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { invoiceCanPayOnline, type Invoice } from '../../core/data/sales/invoice';

/**
 * The chips of the customer's invoice filter in order: everything (the empty key), what is left
 * to pay, what is paid; each with its label in the current language.
 */
export function invoiceFilterOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ['unpaid', tr('To pay')],
    ['paid', codeLabel('paid')],
  ]);
}

/**
 * Whether an invoice passes the filter: "To pay" takes every invoice that can still be paid
 * online (overdue and partly paid ones too, never a credit note), "Paid" the fully paid ones.
 */
export function passesInvoiceFilter(invoice: Invoice, key: string): boolean {
  if (key === 'unpaid') return invoiceCanPayOnline(invoice);
  if (key === 'paid') return invoice.displayStatus === 'paid';
  return true;
}
