/**
 * The shapes of the records a store keeps. Keys are the JSON keys of the protocol and are listed
 * in reply order: records are created with their keys in this order so that they serialise in it.
 * Every record is a plain JSON map, so it can be answered as it is.
 */
import type { JsonMap } from './json';

/** Records whose shape is still open are plain maps; each Part that stores them narrows its own. */
export type StoredRecord = JsonMap;

export type AuditEntryRecord = {
  id: number;
  user: string;
  action: string;
  detail: string;
  created_at: string;
};

export type NotificationRecord = {
  id: number;
  audience: string;
  title: string;
  body: string;
  link: string;
  read: boolean;
  created_at: string;
};

export type BusinessProfileRecord = StoredRecord;
export type CompanySettingsRecord = StoredRecord;
export type ContactRecord = StoredRecord;
export type ItemRecord = StoredRecord;
export type InvoiceRecord = StoredRecord;
export type QuoteRecord = StoredRecord;
export type BillRecord = StoredRecord;
export type ExpenseRecord = StoredRecord;
export type BankAccountRecord = StoredRecord;
export type StatementLineRecord = StoredRecord;
export type SupportTicketRecord = StoredRecord;
export type UserRecord = StoredRecord;
export type MessageTemplateRecord = StoredRecord;
export type RecurringScheduleRecord = StoredRecord;
export type ReconciliationRecord = StoredRecord;

/** One account of the chart, identified by its four-digit code, which never changes. */
export type AccountRecord = {
  code: string;
  name: string;
  /** "asset", "liability", "equity", "revenue", "cogs" or "expense" (created accounts are not checked). */
  type: string;
  /** A cash or bank account that payments may use. */
  is_cash: boolean;
  /** An account the server's own postings rely on: it cannot be deactivated. */
  system: boolean;
  /** Inactive accounts stay valid in journals and listings. */
  active: boolean;
};

/** One line of a stored journal: exactly one of debit and credit is above 0, both rounded. */
export type JournalLineRecord = {
  id: number;
  account_code: string;
  debit: number;
  credit: number;
  memo: string | null;
  /** The reconciliation that cleared the line; null until then. */
  recon_id: number | null;
};

/** What posted a journal; the document kinds name their own number (or SKU, line id) as source id. */
export type JournalSource =
  | 'manual'
  | 'reversal'
  | 'opening'
  | 'invoice'
  | 'payment'
  | 'credit'
  | 'bill'
  | 'billpay'
  | 'expense'
  | 'bank'
  | 'stock'
  | 'adjust';

/** A posted double-entry journal. Never edited, except "reversed_by" (once) and the lines' "recon_id". */
export type JournalRecord = {
  id: number;
  /** "JE-" and six digits. */
  number: string;
  /** "YYYY-MM-DD". */
  date: string;
  memo: string;
  source: JournalSource;
  /** The posting document's reference (its number, a SKU, a statement line id), or null. */
  source_id: string | null;
  created_by: string | null;
  reversal_of: number | null;
  reversed_by: number | null;
  lines: JournalLineRecord[];
};

/** A tax code: sales tax ("out"), purchase tax ("in") or income tax withheld ("wht"). */
export type TaxCodeRecord = {
  code: string;
  /** Shown to users as sent; null when none was sent. */
  name: string | null;
  /** Percent: 8.25 means 8.25 %. */
  rate: number;
  kind: string;
  /** "2100" for "out", "1400" for "in", "2150" for "wht". */
  account_code: string;
};

/** The amounts of one document line, each rounded for the edition. */
export type LineTotals = {
  net: number;
  tax: number;
  wht: number;
};

/** A document's totals: per line, summed, tax per code, and the total to pay. */
export type DocumentTotalsMap = {
  lines: LineTotals[];
  subtotal: number;
  tax: number;
  wht: number;
  /** Tax code → sum of the (rounded) line taxes, for codes whose line tax is not 0, in first-use order. */
  taxes: Record<string, number>;
  total: number;
};

/** Role → module key → allowed. */
export type PermissionMap = Record<string, Record<string, boolean>>;
