import { jsonDouble, jsonMap, jsonText, textOrNone } from '../../../../shared/json';
import { postedDocumentFromJson, type PostedDocument } from './posted-document';
import { jsonTextOr } from '../record-readers';

/** An invoice or a credit note (docType "credit"). */
export interface Invoice extends PostedDocument {
  /** "invoice" or "credit". */
  readonly docType: string;
  /** The stored status: "draft", "sent" or "void". */
  readonly status: string;
  /** "excl" or "incl": whether the line prices exclude or include tax. */
  readonly taxMode: string;
  readonly notes: string;
  /** The payment-link token. */
  readonly token: string;
  readonly taxInvoiceNo: string;
  /** None for credit notes. */
  readonly dueDate: string | null;
  readonly discountPct: number;
  readonly credited: number;
}

export function invoiceFromJson(json: unknown): Invoice {
  const map = jsonMap(json);
  return {
    ...postedDocumentFromJson(map),
    docType: jsonTextOr(map.doc_type, 'invoice'),
    taxMode: jsonTextOr(map.tax_mode, 'excl'),
    notes: jsonText(map.notes),
    token: jsonText(map.token),
    taxInvoiceNo: jsonText(map.tax_invoice_no),
    dueDate: textOrNone(map.due_date),
    discountPct: jsonDouble(map.discount_pct),
    credited: jsonDouble(map.credited),
  };
}

export function invoiceIsCreditNote(invoice: Invoice): boolean {
  return invoice.docType === 'credit';
}

/** A sent invoice with a balance left can still be paid, reminded of and credited. */
export function invoiceCanPayOnline(invoice: Invoice): boolean {
  return invoice.status === 'sent' && !invoiceIsCreditNote(invoice) && invoice.balanceDue > 0;
}
