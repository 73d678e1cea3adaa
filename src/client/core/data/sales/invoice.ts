import {
  jsonDouble,
  jsonInt,
  jsonMap,
  jsonMapList,
  jsonText,
  textOrNone,
} from '../../../../shared/json';
import { documentLineFromJson, type DocumentLine } from './document-line';
import { paymentFromJson, type Payment } from './payment';
import { jsonTextOr } from '../record-readers';

/** An invoice or a credit note (docType "credit"). */
export interface Invoice {
  readonly id: number;
  readonly contactId: number;
  readonly number: string;
  /** "invoice" or "credit". */
  readonly docType: string;
  readonly contactName: string;
  readonly issueDate: string;
  /** The stored status: "draft", "sent" or "void". */
  readonly status: string;
  /** The status to show, such as "overdue" or "partial". */
  readonly displayStatus: string;
  /** "excl" or "incl": whether the line prices exclude or include tax. */
  readonly taxMode: string;
  readonly notes: string;
  /** The payment-link token. */
  readonly token: string;
  readonly taxInvoiceNo: string;
  /** The number of the document's journal. */
  readonly journal: string;
  /** None for credit notes. */
  readonly dueDate: string | null;
  readonly discountPct: number;
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
  readonly paid: number;
  readonly credited: number;
  readonly balanceDue: number;
  readonly lines: readonly DocumentLine[];
  readonly payments: readonly Payment[];
}

export function invoiceFromJson(json: unknown): Invoice {
  const map = jsonMap(json);
  const status = jsonText(map.status);
  return {
    id: jsonInt(map.id),
    contactId: jsonInt(map.contact_id),
    number: jsonText(map.number),
    docType: jsonTextOr(map.doc_type, 'invoice'),
    contactName: jsonText(map.contact_name),
    issueDate: jsonText(map.issue_date),
    status,
    displayStatus: jsonTextOr(map.display_status, status),
    taxMode: jsonTextOr(map.tax_mode, 'excl'),
    notes: jsonText(map.notes),
    token: jsonText(map.token),
    taxInvoiceNo: jsonText(map.tax_invoice_no),
    journal: jsonText(map.journal),
    dueDate: textOrNone(map.due_date),
    discountPct: jsonDouble(map.discount_pct),
    subtotal: jsonDouble(map.subtotal),
    tax: jsonDouble(map.tax),
    total: jsonDouble(map.total),
    paid: jsonDouble(map.paid),
    credited: jsonDouble(map.credited),
    balanceDue: jsonDouble(map.balance_due),
    lines: jsonMapList(map.lines).map(documentLineFromJson),
    payments: jsonMapList(map.payments).map(paymentFromJson),
  };
}

export function invoiceIsCreditNote(invoice: Invoice): boolean {
  return invoice.docType === 'credit';
}

/** A sent invoice with a balance left can still be paid, reminded of and credited. */
export function invoiceCanPayOnline(invoice: Invoice): boolean {
  return invoice.status === 'sent' && !invoiceIsCreditNote(invoice) && invoice.balanceDue > 0;
}
