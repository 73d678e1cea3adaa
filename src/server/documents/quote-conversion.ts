import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import type { InvoiceRecord, QuoteRecord } from '../core/records';
import { createInvoice } from './invoices';
import { quoteEffectiveStatus } from './quotes';

/**
 * Turns a draft, sent or accepted quote into a draft invoice, once. The invoice goes through all
 * of invoice creation (customer, lines, quantities, prices), dated today with the due date of the
 * customer's terms; a refused creation leaves the quote as it was.
 */
export function convertQuoteToInvoice(
  store: DemoStore,
  quote: QuoteRecord,
  username: string | null | undefined,
): InvoiceRecord {
  if (quote.invoice_id !== null) throw new DemoError(409, 'Quote already converted');
  const status = quoteEffectiveStatus(store, quote);
  if (status === 'declined' || status === 'expired') {
    throw new DemoError(409, 'Declined or expired quotes cannot be converted');
  }
  const invoice = createInvoice(
    store,
    {
      contact_id: quote.contact_id,
      tax_mode: quote.tax_mode,
      discount_pct: quote.discount_pct,
      notes: quote.notes,
      lines: quote.lines.map((line) => ({ ...line })),
    },
    username,
  );
  invoice.quote_id = quote.id;
  quote.invoice_id = invoice.id;
  quote.status = 'accepted';
  store.audit(username, 'Quote converted', `${quote.number} -> ${invoice.number}`);
  return invoice;
}
