/**
 * The shapes of the records a store keeps. Keys are the JSON keys of the protocol and are listed
 * in reply order: records are created with their keys in this order so that they serialise in it.
 * Every record is a plain JSON map, so it can be answered as it is.
 */
import type { JsonMap, JsonValue } from '../../shared/json';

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

/** The roles a user can hold: the owner, three staff roles and the portal customer. */
export type UserRole = 'admin' | 'accountant' | 'staff' | 'auditor' | 'customer';

export type UserRecord = {
  id: number;
  username: string;
  /** The salted one-way hash of the password; never answered. */
  password: string;
  full_name: string | null;
  email: string | null;
  role: UserRole;
  active: boolean;
  twofa_enabled: boolean;
  /** The customer contact of a portal user; null for staff users. */
  contact_id: number | null;
  last_login: string | null;
};

/**
 * The business profile. The seed writes every key; a store that was never seeded has none, and a
 * change never adds a key the profile lacks, so the known keys are typed without being required.
 */
export type BusinessProfileRecord = JsonMap & {
  id?: number;
  name?: string | null;
  legal_name?: string | null;
  tagline?: string | null;
  logo_url?: string | null;
  primary_color?: string | null;
  accent_color?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  email?: string | null;
  address_street?: string | null;
  address_city?: string | null;
  address_state?: string | null;
  postal_code?: string | null;
  country?: string | null;
  maps_url?: string | null;
  /** The JSON text of a map from "mon" … "sun" to opening times. */
  opening_hours?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  tiktok?: string | null;
  website?: string | null;
  currency?: string | null;
  tax_number?: string | null;
  receipt_note?: string | null;
  terms?: string | null;
  refund_policy?: string | null;
};

export type CompanySettingsRecord = {
  tax_label: string;
  payment_terms_days: number;
  expense_limit: number;
  allow_negative_stock: boolean;
  lock_date: string | null;
  invoice_prefix: string;
  quote_prefix: string;
  decimals: number;
  auto_remind: boolean;
  remind_days: number;
};

/** A message text whose placeholders ("{name}", "{no}", "{amount}", "{due}", "{link}", "{biz}") stay unfilled. */
export type MessageTemplateRecord = {
  key: string;
  subject: string | null;
  body: string | null;
};

export type TicketMessageRecord = {
  author: string;
  body: string;
  created_at: string;
};

export type SupportTicketRecord = {
  id: number;
  user_id: number;
  subject: string;
  status: 'open' | 'closed';
  created_at: string;
  messages: TicketMessageRecord[];
};

export type ContactKind = 'customer' | 'supplier';

/**
 * A customer or supplier. "name" is always text (an update refuses anything else, since messages
 * and statements print it); the nine keys after it are written as the named kind at creation, but
 * an update stores whatever the client sent (none included), so they are read with the JSON readers.
 */
export type ContactRecord = {
  id: number;
  kind: ContactKind;
  /** Trimmed and at least 2 characters at creation; an update stores the text as sent. */
  name: string;
  /** Text or none, for the ones that follow up to "city". */
  person: JsonValue;
  email: JsonValue;
  phone: JsonValue;
  tax_id: JsonValue;
  address: JsonValue;
  city: JsonValue;
  /** Whole days of payment terms. */
  terms_days: JsonValue;
  /** Money; 0 means no limit. */
  credit_limit: JsonValue;
  active: JsonValue;
};

export type ItemType = 'product' | 'service';

/**
 * A product (keeps stock at an average cost) or a service. "name", "unit", "price", "cost",
 * "reorder_level", "taxable" and "active" are written as the named kind at creation, but an update
 * stores whatever the client sent, so they are read with the JSON readers.
 */
export type ItemRecord = {
  id: number;
  /** Trimmed, in capital letters, unique. */
  sku: string;
  name: JsonValue;
  type: ItemType;
  /** Text such as "pcs". */
  unit: JsonValue;
  /** Sale price per unit. */
  price: JsonValue;
  /** Average cost per unit of the stock. */
  cost: JsonValue;
  qty_on_hand: number;
  /** At or below it a product counts as low on stock. */
  reorder_level: JsonValue;
  taxable: JsonValue;
  /** "4000" for a product, "4100" for a service. */
  sale_account: string;
  active: JsonValue;
};

/** A payment received on an invoice or paid on a bill, in the order recorded. */
export type PaymentRecord = {
  /** From counter "pay" for invoice payments, "bpay" for bill payments. */
  id: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** Rounded for the edition. */
  amount: number;
  /** The early-payment discount granted, rounded; 0 when none (always on bills). */
  discount: number;
  /** The cash or bank account that received or paid the money. */
  account_code: string;
  /** Such as "transfer", "cash", "qr", "va", "card"; not checked. */
  method: string;
  reference: string | null;
  /** The payment's journal; never shown. */
  journal_id: number;
};

/**
 * One stored line of an invoice, credit note, quote or bill. The keys up to "wht_code" come from
 * the request as sent (the three numbers read leniently); posting fills the last three.
 */
export type DocumentLineRecord = {
  /** An item id or none, as sent; never checked against the items. */
  item_id: JsonValue;
  description: JsonValue;
  qty: number;
  unit_price: number;
  /** Percent off this line. */
  discount_pct: number;
  /** A non-empty text, or none. */
  tax_code: string | null;
  /** Overrides the revenue account when it is a non-empty text. */
  account_code: JsonValue;
  /** A withholding tax code when it is a non-empty text. */
  wht_code: JsonValue;
  /** The line's net as posted; none until then. */
  net: number | null;
  /** The line's tax as posted; none until then. */
  tax_amount: number | null;
  /** The item's average cost per unit when a product line was posted; 0 otherwise. */
  unit_cost: number;
};

export type InvoiceDocType = 'invoice' | 'credit';
export type InvoiceStatus = 'draft' | 'sent' | 'void';

/** A sales invoice or a credit note (doc_type "credit"); both live in `DemoStore.invoices`. */
export type InvoiceRecord = {
  /** From counter "inv", shared by invoices and credit notes. */
  id: number;
  /** The settings' invoice prefix, the year and four digits: "INV-2026-0001"; "CN-…" on credit notes. */
  number: string;
  doc_type: InvoiceDocType;
  contact_id: number;
  /** "YYYY-MM-DD". */
  issue_date: string;
  /** "YYYY-MM-DD"; none on credit notes. */
  due_date: string | null;
  status: InvoiceStatus;
  /** "incl" when prices include tax; any other value adds tax on top. As sent, "excl" by default. */
  tax_mode: JsonValue;
  /** Percent off the whole document. */
  discount_pct: number;
  notes: JsonValue;
  /** The payment-link token, drawn once at creation. */
  token: string;
  /** The Indonesian tax-invoice number, set when an invoice carrying "ppn" is sent. */
  tax_invoice_no: string | null;
  /** The sales (or credit) journal once posted. */
  journal_id: number | null;
  /** The rounded sum of the totals of the invoice's credit notes. */
  credited: number;
  /** The document total, stored when posted; a credit note's is its credit total. */
  total: number | null;
  /** On a credit note, the credited invoice; none on invoices. */
  ref_invoice_id: number | null;
  /** The quote an invoice was converted from; credit notes have no such key. */
  quote_id?: number | null;
  /** True once a full credit has put the invoice's goods back in stock; never answered. */
  goods_returned?: boolean;
  created_by: string | null;
  /** A credit note's lines are the invoice's with scaled prices, posted at once. */
  lines: DocumentLineRecord[];
  /** Always empty on a credit note. */
  payments: PaymentRecord[];
};

/** A quote's stored status; a sent quote past its validity shows "expired" but keeps "sent". */
export type QuoteStatus = 'draft' | 'sent' | 'accepted' | 'declined';

/** An offer to a customer. It posts nothing and keeps no total: amounts come from its lines. */
export type QuoteRecord = {
  /** From counter "quo". */
  id: number;
  /** The settings' quote prefix, the year and four digits: "QUO-2026-0001". */
  number: string;
  contact_id: number;
  /** "YYYY-MM-DD". */
  issue_date: string;
  /** "YYYY-MM-DD"; the quote expires the day after. */
  valid_until: string;
  status: QuoteStatus;
  /** As sent, "excl" by default. */
  tax_mode: JsonValue;
  /** Percent off the whole document. */
  discount_pct: number;
  notes: JsonValue;
  /** The invoice made from the quote once converted; none before. */
  invoice_id: number | null;
  lines: DocumentLineRecord[];
};

export type BillStatus = 'draft' | 'approved' | 'void';

/** One stored line of a bill: a document line; approval adds the amount withheld on it. */
export type BillLineRecord = DocumentLineRecord & {
  /** The withholding of the line as posted; absent until the bill is approved. */
  wht_amount?: number;
};

/** A supplier's invoice, recorded as a draft and then approved (posted), paid or voided. */
export type BillRecord = {
  /** From counter "bill". */
  id: number;
  /** "BILL", the year and four digits: "BILL-2026-0007". */
  number: string;
  /** A contact of kind "supplier". */
  contact_id: number;
  /** The supplier's own invoice number as sent (text or none). */
  supplier_ref: JsonValue;
  /** "YYYY-MM-DD". */
  issue_date: string;
  /** "YYYY-MM-DD". */
  due_date: string;
  status: BillStatus;
  /** "incl" when prices include tax; any other value adds tax on top. As sent, "excl" by default. */
  tax_mode: JsonValue;
  notes: JsonValue;
  /** The purchase journal once approved. */
  journal_id: number | null;
  /** The document total, stored when approved. */
  total: number | null;
  lines: BillLineRecord[];
  /** Payments with ids from counter "bpay", no discount and method "transfer". */
  payments: PaymentRecord[];
};

export type ExpenseStatus = 'pending' | 'approved' | 'rejected';

/** Spending without a supplier bill: a payee, a category account and the account it was paid from. */
export type ExpenseRecord = {
  /** From counter "exp". */
  id: number;
  /** "EXP-" and five digits. */
  number: string;
  /** "YYYY-MM-DD", never after the store's today when recorded. */
  date: string;
  /** Trimmed, not empty. */
  payee: string;
  /** An account of type "expense" or "cogs". */
  category_code: string;
  /** Above 0, rounded for the edition; includes tax. */
  amount: number;
  /** A non-empty tax code text, or none; not checked until approval. */
  tax_code: string | null;
  /** The cash or bank account it was paid from. */
  paid_from: string;
  status: ExpenseStatus;
  /** As sent. */
  receipt_url: JsonValue;
  /** As sent. */
  note: JsonValue;
  /** The reason given when rejected; none otherwise. */
  reject_reason: string | null;
  /** The user name of whoever recorded it; none when recorded without a caller. */
  submitted_by: string | null;
  /** The expense's journal once approved; never shown. */
  journal_id: number | null;
};

/** A bank account of the business, tied to a cash account of the chart; only the seed creates them. */
export type BankAccountRecord = {
  id: number;
  name: string;
  bank_name: string;
  /** The account number as shown to users. */
  account_no: string;
  /** The code of the cash account that holds this account's money. */
  ledger_code: string;
  /** The ending balance of the last finished reconciliation; 0 at the start. */
  reconciled_balance: number;
  /** The statement date of the last finished reconciliation, "YYYY-MM-DD", or none. */
  reconciled_date: string | null;
};

/** "new" (unmatched), "matched" (tied to a ledger line) or "cleared" (reconciled; final). */
export type StatementLineStatus = 'new' | 'matched' | 'cleared';

/**
 * One line of a bank statement. A "new" line has no journal line; a "matched" or "cleared" one
 * has one on its bank account's ledger code, and no other matched or cleared line holds it.
 */
export type StatementLineRecord = {
  /** From counter "stl". */
  id: number;
  bank_account_id: number;
  /** The booking date, "YYYY-MM-DD". */
  date: string;
  description: string;
  /** Rounded for the edition: money in above 0, money out below 0. */
  amount: number;
  status: StatementLineStatus;
  journal_line_id: number | null;
};

/** A finished reconciliation of a bank account against a statement; created finished, never changed. */
export type ReconciliationRecord = {
  /** From counter "rec". */
  id: number;
  bank_account_id: number;
  /** "YYYY-MM-DD" as given. */
  statement_date: string;
  /** The statement's ending balance, rounded. */
  ending_balance: number;
  /** The number of statement lines it cleared. */
  line_count: number;
  created_by: string | null;
};

/**
 * A customer billed for one item every period ("month", "quarter", "year"; any other value, stored
 * as sent, counts as a month). A run makes an invoice for every period due up to today.
 */
export type RecurringScheduleRecord = {
  /** From counter "rec_inv". */
  id: number;
  /** A customer contact. */
  contact_id: number;
  item_id: number;
  qty: number;
  every: JsonValue;
  /** "YYYY-MM-DD" of the next invoice. */
  next_date: string;
  /** Paused schedules are skipped by a run and keep their next date. */
  active: boolean;
  /** Invoices made so far. */
  count: number;
};

/** One account of the chart, identified by its four-digit code, which never changes. */
export type AccountRecord = {
  code: string;
  name: string;
  /** "asset", "liability", "equity", "revenue", "cogs" or "expense". */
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

/** Role → module key → allowed. */
export type PermissionMap = Record<string, Record<string, boolean>>;
