import { now } from './clock';
import { dayText, localTimestamp, startOfDay } from './days';
import { roundHalfAwayFromZero } from '../../shared/json';
import { findById, findByKey } from './lookup';
import type {
  AccountRecord,
  AuditEntryRecord,
  BankAccountRecord,
  BillRecord,
  BusinessProfileRecord,
  CompanySettingsRecord,
  ContactRecord,
  ExpenseRecord,
  InvoiceRecord,
  ItemRecord,
  JournalRecord,
  MessageTemplateRecord,
  NotificationRecord,
  PermissionMap,
  QuoteRecord,
  ReconciliationRecord,
  RecurringScheduleRecord,
  StatementLineRecord,
  SupportTicketRecord,
  TaxCodeRecord,
  UserRecord,
} from './records';

export type Language = 'en' | 'id';

/** The language key of an edition: "en" for English, "id" for any other language code. */
export function languageKey(code: string): Language {
  return code === 'en' ? 'en' : 'id';
}

/** The settings of a store that no seed has filled yet: nothing configured. */
function blankCompanySettings(): CompanySettingsRecord {
  return {
    tax_label: '',
    payment_terms_days: 0,
    expense_limit: 0,
    allow_negative_stock: false,
    lock_date: null,
    invoice_prefix: '',
    quote_prefix: '',
    decimals: 0,
    auto_remind: false,
    remind_days: 0,
  };
}

/**
 * The whole data of the in-app server for one edition. Collections are ordered lists; new records
 * are appended at the end. Today is fixed when the store is made and never moves.
 */
export class DemoStore {
  readonly language: Language;
  readonly today: Date;
  /** Today as "YYYY-MM-DD", written once: reports compare thousands of dates with it. */
  readonly todayText: string;
  businessProfile: BusinessProfileRecord = {};
  settings: CompanySettingsRecord = blankCompanySettings();

  readonly accounts: AccountRecord[] = [];
  readonly taxCodes: TaxCodeRecord[] = [];
  readonly contacts: ContactRecord[] = [];
  readonly items: ItemRecord[] = [];
  readonly invoices: InvoiceRecord[] = [];
  readonly quotes: QuoteRecord[] = [];
  readonly bills: BillRecord[] = [];
  readonly expenses: ExpenseRecord[] = [];
  readonly journals: JournalRecord[] = [];
  readonly bankAccounts: BankAccountRecord[] = [];
  readonly statementLines: StatementLineRecord[] = [];
  readonly notifications: NotificationRecord[] = [];
  readonly tickets: SupportTicketRecord[] = [];
  readonly auditLog: AuditEntryRecord[] = [];
  readonly users: UserRecord[] = [];
  readonly templates: MessageTemplateRecord[] = [];
  readonly recurringSchedules: RecurringScheduleRecord[] = [];
  readonly reconciliations: ReconciliationRecord[] = [];

  permissions: PermissionMap = {};
  readonly counters = new Map<string, number>();
  paymentLinkCounter = 1000;
  /** Two-step challenges that a correct password issued and no code has completed yet → user id. */
  readonly pendingChallenges = new Map<string, number>();

  constructor(language: Language) {
    this.language = language;
    this.today = startOfDay(now());
    this.todayText = dayText(this.today);
  }

  /** The counter's next value; the first call for a key gives 1. */
  nextId(counter: string): number {
    const next = (this.counters.get(counter) ?? 0) + 1;
    this.counters.set(counter, next);
    return next;
  }

  /**
   * The next document number of a kind: "JE-000042" for journals, "EXP-00007" for expenses,
   * otherwise prefix (or the kind in capitals), the year and four digits: "INV-2026-0001".
   * The prefix does not choose the counter: every kind counts per year.
   */
  nextNumber(kind: string, prefix?: string): string {
    const year = this.today.getFullYear();
    const n = this.nextId(`${kind}-${year}`);
    if (kind === 'je') return `JE-${String(n).padStart(6, '0')}`;
    if (kind === 'exp') return `EXP-${String(n).padStart(5, '0')}`;
    return `${prefix ?? kind.toUpperCase()}-${year}-${String(n).padStart(4, '0')}`;
  }

  /** Rounds money for the edition: cents in English, whole rupiah in Indonesian, halves away from zero. */
  roundMoney(value: number): number {
    if (this.language === 'en') return roundHalfAwayFromZero(value * 100) / 100;
    return roundHalfAwayFromZero(value);
  }

  audit(user: string | null | undefined, action: string, detail = ''): void {
    this.auditLog.push({
      id: this.nextId('audit'),
      user: user ?? 'system',
      action,
      detail,
      created_at: localTimestamp(now()),
    });
  }

  notify(audience: string, title: string, body: string, link: string): void {
    this.notifications.push({
      id: this.nextId('notif'),
      audience,
      title,
      body,
      link,
      read: false,
      created_at: localTimestamp(now()),
    });
  }

  userById(id: unknown): UserRecord | undefined {
    return id === null || id === undefined ? undefined : findById(this.users, id);
  }

  /** Exact match; callers trim and lower-case what the user typed first. */
  userByUsername(username: string): UserRecord | undefined {
    return findByKey(this.users, 'username', username);
  }

  /** Admins open every module, customers none, other roles what the permission map allows. */
  hasModuleAccess(user: Pick<UserRecord, 'role'>, module: string): boolean {
    const role = user.role;
    if (role === 'admin') return true;
    if (role === 'customer') return false;
    return this.permissions[role]?.[module] === true;
  }
}
