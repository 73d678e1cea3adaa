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
export type AccountRecord = StoredRecord;
export type TaxCodeRecord = StoredRecord;
export type ContactRecord = StoredRecord;
export type ItemRecord = StoredRecord;
export type InvoiceRecord = StoredRecord;
export type QuoteRecord = StoredRecord;
export type BillRecord = StoredRecord;
export type ExpenseRecord = StoredRecord;
export type JournalRecord = StoredRecord;
export type BankAccountRecord = StoredRecord;
export type StatementLineRecord = StoredRecord;
export type SupportTicketRecord = StoredRecord;
export type UserRecord = StoredRecord;
export type MessageTemplateRecord = StoredRecord;
export type RecurringScheduleRecord = StoredRecord;
export type ReconciliationRecord = StoredRecord;

/** Role → module key → allowed. */
export type PermissionMap = Record<string, Record<string, boolean>>;
