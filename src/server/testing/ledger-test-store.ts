/**
 * Test support: a small store with a chart of accounts of every type, a few tax codes, the
 * settings the ledger reads and a handful of users, and a server that answers from it; the
 * trading variant adds two customers, a supplier, two products and a service, and helpers place
 * invoices and payments straight into a store. The real sample business is not involved, so
 * tests state exactly the books they start from.
 */
import { accountNaturalBalance } from '../ledger/account-balances';
import type { AccountTotals } from '../ledger/report-ledger';
import { DemoError } from '../core/demo-error';
import { DemoServer } from '../demo-server';
import { DemoStore, type Language } from '../core/demo-store';
import { saleAccountForType } from '../items/items';
import type { JsonValue } from '../../shared/json';
import type {
  AccountRecord,
  BankAccountRecord,
  BillLineRecord,
  BillRecord,
  ContactRecord,
  DocumentLineRecord,
  ExpenseRecord,
  InvoiceRecord,
  ItemRecord,
  JournalLineRecord,
  JournalRecord,
  PaymentRecord,
  PermissionMap,
  QuoteRecord,
  StatementLineRecord,
  TaxCodeRecord,
  UserRecord,
  UserRole,
} from '../core/records';
import { postJournal } from '../ledger/journals';
import { newPaymentRecord } from '../documents/payment-records';
import { seedChartOfAccounts } from '../seed/chart-of-accounts';
import { taxAccountForKind } from '../ledger/tax-codes';
import { testPermissions, testSettings, testUser } from './test-store';
import { makeToken } from '../auth/tokens';

function account(
  code: string,
  name: string,
  type: string,
  flags: { cash?: boolean; system?: boolean; active?: boolean } = {},
): AccountRecord {
  return {
    code,
    name,
    type,
    is_cash: flags.cash ?? false,
    system: flags.system ?? false,
    active: flags.active ?? true,
  };
}

/** Twenty-one accounts covering every type; "1590" is inactive; cash and system flags as a seed sets them. */
export function testChart(): AccountRecord[] {
  return [
    account('1000', 'Cash on hand', 'asset', { cash: true, system: true }),
    account('1100', 'Operating bank', 'asset', { cash: true, system: true }),
    account('1110', 'Savings bank', 'asset', { cash: true }),
    account('1200', 'Accounts receivable', 'asset', { system: true }),
    account('1300', 'Inventory', 'asset', { system: true }),
    account('1400', 'Input tax', 'asset', { system: true }),
    account('1500', 'Equipment', 'asset'),
    account('1590', 'Retired equipment', 'asset', { active: false }),
    account('2000', 'Accounts payable', 'liability', { system: true }),
    account('2100', 'Sales tax payable', 'liability', { system: true }),
    account('2150', 'Tax withheld', 'liability', { system: true }),
    account('3000', "Owner's equity", 'equity', { system: true }),
    account('3900', 'Retained earnings', 'equity'),
    account('4000', 'Sales', 'revenue', { system: true }),
    account('4100', 'Service revenue', 'revenue'),
    account('4900', 'Sales discounts', 'revenue', { system: true }),
    account('5000', 'Cost of goods sold', 'cogs', { system: true }),
    account('6000', 'Rent', 'expense'),
    account('6100', 'Wages', 'expense'),
    account('6700', 'Depreciation', 'expense'),
    account('6900', 'Miscellaneous', 'expense'),
  ];
}

function taxCode(code: string, name: string, rate: number, kind: string): TaxCodeRecord {
  return { code, name, rate, kind, account_code: taxAccountForKind(kind) };
}

/** Sales tax, purchase tax and a withholding code of the edition. */
export function testTaxCodes(language: Language): TaxCodeRecord[] {
  return language === 'en'
    ? [
        taxCode('std', 'Sales tax 8.25%', 8.25, 'out'),
        taxCode('purch', 'Purchase tax 8.25%', 8.25, 'in'),
        taxCode('zero', 'Zero rated', 0, 'out'),
        taxCode('wht2', 'Withholding 2%', 2, 'wht'),
      ]
    : [
        taxCode('ppn', 'PPN 11%', 11, 'out'),
        taxCode('ppnin', 'PPN Masukan 11%', 11, 'in'),
        taxCode('zero', 'Bebas PPN', 0, 'out'),
        taxCode('pph23', 'PPh 23 2%', 2, 'wht'),
      ];
}

/** One user of every role, without passwords (ledger tests never sign in); ids 1 to 5. */
export function testUsers(): UserRecord[] {
  const roles: UserRole[] = ['admin', 'accountant', 'staff', 'auditor', 'customer'];
  return roles.map((role, index) => testUser({ id: index + 1, username: role, role }));
}

export type LedgerTestOptions = {
  language?: Language;
  /** The users of the store; `testUsers()` when not given. */
  users?: UserRecord[];
  permissions?: PermissionMap;
  lockDate?: string | null;
  /** The sample business's chart of accounts in place of the test chart (the cash flow reads its codes). */
  seededChart?: boolean;
  /** A store to answer from, in place of a new ledger test store (the options above then unused). */
  store?: DemoStore;
};

/** A store with the test chart, tax codes, settings and users; its today is the clock's today. */
export function ledgerTestStore(options: LedgerTestOptions = {}): DemoStore {
  const language = options.language ?? 'en';
  const store = new DemoStore(language);
  if (options.seededChart) seedChartOfAccounts(store);
  else store.accounts.push(...testChart());
  store.taxCodes.push(...testTaxCodes(language));
  store.settings = testSettings({ lock_date: options.lockDate ?? null });
  store.users.push(...(options.users ?? testUsers()));
  store.permissions = options.permissions ?? testPermissions();
  return store;
}

/** A window of journal dates, both ends included; a missing end leaves that side open. */
export type DateWindow = { from?: string | null; to?: string | null };

/**
 * The debit and credit sums of every account over the journals dated within the window, by one
 * plain pass over all journal lines: the reference that the report ledger's sums are checked
 * against.
 */
export function accountTotals(
  store: Pick<DemoStore, 'journals'>,
  window: DateWindow = {},
): AccountTotals {
  const { from, to } = window;
  const totals: AccountTotals = new Map();
  for (const journal of store.journals) {
    if (from && journal.date < from) continue;
    if (to && journal.date > to) continue;
    for (const line of journal.lines) {
      let sums = totals.get(line.account_code);
      if (!sums) {
        sums = { debit: 0, credit: 0 };
        totals.set(line.account_code, sums);
      }
      sums.debit += line.debit;
      sums.credit += line.credit;
    }
  }
  return totals;
}

/** The rounded balance of every account of the chart, in chart order, over all journals. */
export function accountBalances(store: DemoStore): Map<string, number> {
  const totals = accountTotals(store);
  return new Map(
    store.accounts.map((account) => [
      account.code,
      store.roundMoney(accountNaturalBalance(account, totals)),
    ]),
  );
}

/** Posts a manual journal of [account code, debit, credit] lines, memo "test", by "admin". */
export function postLines(
  store: DemoStore,
  date: string,
  lines: readonly (readonly [string, number, number])[],
): JournalRecord {
  return postJournal(store, {
    date,
    memo: 'test',
    lines: lines.map(([account_code, debit, credit]) => ({ account_code, debit, credit })),
    source: 'manual',
    createdBy: 'admin',
  });
}

/**
 * Posts money in (above 0, against service revenue) or out (below 0, against rent) on a bank
 * ledger account; returns the journal line on the bank account.
 */
export function postBankLine(
  store: DemoStore,
  date: string,
  amount: number,
  ledgerCode = '1100',
): JournalLineRecord {
  const size = Math.abs(amount);
  const journal = postLines(
    store,
    date,
    amount >= 0
      ? [
          [ledgerCode, size, 0],
          ['4100', 0, size],
        ]
      : [
          ['6000', size, 0],
          [ledgerCode, 0, size],
        ],
  );
  return journal.lines.find((line) => line.account_code === ledgerCode)!;
}

/** A reply as the client would see it: the status and the JSON body (`{detail}` for a failure). */
export type TestReply = { status: number; body: JsonValue };

export type TestCall = {
  /** Any JSON-like value; it reaches the server as it is, as the client's body value does. */
  body?: unknown;
  query?: Record<string, string>;
  /** The user name of the caller; "admin" unless given, none for an anonymous call. */
  as?: string | null;
};

/** A server answering from a ledger test store, and a way to call it as one of its users. */
export function ledgerTestServer(options: LedgerTestOptions = {}) {
  const store = options.store ?? ledgerTestStore(options);
  const server = new DemoServer();
  server.setLanguage(store.language);
  server.stores.set(store.language, store);

  function call(method: string, path: string, request: TestCall = {}): TestReply {
    const username = request.as === undefined ? 'admin' : request.as;
    const user = username === null ? undefined : store.userByUsername(username);
    const authorization = user ? `Bearer ${makeToken(Number(user.id), 'a')}` : undefined;
    try {
      const body = server.handleRequest(
        method,
        `/api/v1${path}`,
        request.query ?? {},
        (request.body ?? null) as JsonValue,
        authorization,
      );
      return { status: 200, body };
    } catch (error) {
      if (error instanceof DemoError)
        return { status: error.status, body: { detail: error.message } };
      return { status: 500, body: { detail: `Demo backend error: ${String(error)}` } };
    }
  }

  return { server, store, call };
}

/** A contact with the usual defaults: a customer on 14 days without a credit limit. */
export function addTestContact(
  store: DemoStore,
  fields: Partial<Omit<ContactRecord, 'id'>> & Pick<ContactRecord, 'name'>,
): ContactRecord {
  const contact: ContactRecord = {
    id: store.nextId('contact'),
    kind: fields.kind ?? 'customer',
    name: fields.name,
    person: fields.person ?? null,
    email: fields.email ?? null,
    phone: fields.phone ?? null,
    tax_id: fields.tax_id ?? null,
    address: fields.address ?? null,
    city: fields.city ?? null,
    terms_days: fields.terms_days ?? 14,
    credit_limit: fields.credit_limit ?? 0,
    active: fields.active ?? true,
  };
  store.contacts.push(contact);
  return contact;
}

/** An active, taxable item; a product unless said, with nothing on hand unless said. */
export function addTestItem(
  store: DemoStore,
  fields: Partial<Omit<ItemRecord, 'id'>> & Pick<ItemRecord, 'sku' | 'name'>,
): ItemRecord {
  const type = fields.type ?? 'product';
  const item: ItemRecord = {
    id: store.nextId('item'),
    sku: fields.sku,
    name: fields.name,
    type,
    unit: fields.unit ?? 'pcs',
    price: fields.price ?? 0,
    cost: fields.cost ?? 0,
    qty_on_hand: fields.qty_on_hand ?? 0,
    reorder_level: fields.reorder_level ?? 0,
    taxable: fields.taxable ?? true,
    sale_account: fields.sale_account ?? saleAccountForType(type),
    active: fields.active ?? true,
  };
  store.items.push(item);
  return item;
}

/** The contacts and items of a trading test store, by what they are. */
export const tradingIds = {
  /** "Acme Stores": 14 days, no credit limit. */
  customer: 1,
  /** "Blue Harbor Cafe": 30 days, credit limit 1000. */
  limitedCustomer: 2,
  /** "Paper Mill Co". */
  supplier: 3,
  /** "PAP-001" copy paper: price 10, cost 6, 20 on hand, reorder at 5. */
  paper: 1,
  /** "INK-001" ink cartridge: price 30, cost 18.5, 4 on hand, reorder at 2. */
  ink: 2,
  /** "SVC-001" design hour, a service on "4100": price 50. */
  design: 3,
} as const;

/** A ledger test store with two customers, a supplier, two products and a service. */
export function tradingTestStore(options: LedgerTestOptions = {}): DemoStore {
  const store = ledgerTestStore(options);
  addTestContact(store, { name: 'Acme Stores', person: 'Casey Customer' });
  addTestContact(store, { name: 'Blue Harbor Cafe', terms_days: 30, credit_limit: 1000 });
  addTestContact(store, { name: 'Paper Mill Co', kind: 'supplier', terms_days: 30 });
  addTestItem(store, {
    sku: 'PAP-001',
    name: 'Copy paper',
    price: 10,
    cost: 6,
    qty_on_hand: 20,
    reorder_level: 5,
  });
  addTestItem(store, {
    sku: 'INK-001',
    name: 'Ink cartridge',
    price: 30,
    cost: 18.5,
    qty_on_hand: 4,
    reorder_level: 2,
  });
  addTestItem(store, { sku: 'SVC-001', name: 'Design hour', type: 'service', price: 50 });
  return store;
}

/** Like `ledgerTestServer`, answering from a trading test store. */
export function tradingTestServer(options: LedgerTestOptions = {}) {
  return ledgerTestServer({ ...options, store: tradingTestStore(options) });
}

export type TestServer = ReturnType<typeof ledgerTestServer>;

/**
 * Creates and sends an invoice through the API as the owner, for the trading fixture's first
 * customer unless the body names another; fails the test when it is refused.
 */
export function sentTestInvoice(server: TestServer, body: Record<string, unknown>): InvoiceRecord {
  const reply = server.call('POST', '/invoices', {
    body: { contact_id: tradingIds.customer, ...body, send: true },
  });
  const id = (reply.body as { id?: number }).id;
  const invoice = server.store.invoices.find((candidate) => candidate.id === id);
  if (reply.status !== 200 || invoice?.status !== 'sent') {
    throw new Error(`The test invoice was not sent: ${JSON.stringify(reply.body)}`);
  }
  return invoice;
}

/** A complete invoice record for tests that place documents straight into a store. */
export function testInvoice(
  fields: Partial<InvoiceRecord> & Pick<InvoiceRecord, 'id'>,
): InvoiceRecord {
  return {
    number: `INV-2026-${String(fields.id).padStart(4, '0')}`,
    doc_type: 'invoice',
    contact_id: 1,
    issue_date: '2026-07-01',
    due_date: '2026-07-15',
    status: 'draft',
    tax_mode: 'excl',
    discount_pct: 0,
    notes: null,
    token: `TOKEN${fields.id}`,
    tax_invoice_no: null,
    journal_id: null,
    credited: 0,
    total: null,
    ref_invoice_id: null,
    quote_id: null,
    created_by: 'admin',
    lines: [],
    payments: [],
    ...fields,
  };
}

/** A complete quote record for tests that place quotes straight into a store. */
export function testQuote(fields: Partial<QuoteRecord> & Pick<QuoteRecord, 'id'>): QuoteRecord {
  return {
    number: `QUO-2026-${String(fields.id).padStart(4, '0')}`,
    contact_id: 1,
    issue_date: '2026-07-01',
    valid_until: '2026-07-15',
    status: 'draft',
    tax_mode: 'excl',
    discount_pct: 0,
    notes: null,
    invoice_id: null,
    lines: [],
    ...fields,
  };
}

/** A complete bill record of the trading fixture's supplier, for tests that place bills straight into a store. */
export function testBill(fields: Partial<BillRecord> & Pick<BillRecord, 'id'>): BillRecord {
  return {
    number: `BILL-2026-${String(fields.id).padStart(4, '0')}`,
    contact_id: tradingIds.supplier,
    supplier_ref: null,
    issue_date: '2026-07-01',
    due_date: '2026-07-31',
    status: 'draft',
    tax_mode: 'excl',
    notes: null,
    journal_id: null,
    total: null,
    lines: [],
    payments: [],
    ...fields,
  };
}

/** The bank accounts of a banking test: 1, "Operating account" on "1100", and 2, "Savings account" on "1110". */
export function addTestBankAccounts(store: DemoStore): BankAccountRecord[] {
  const accounts = [
    ['Operating account', '4821', '1100'],
    ['Savings account', '9035', '1110'],
  ].map(([name, accountNo, ledgerCode]) => ({
    id: store.nextId('bank'),
    name,
    bank_name: 'Test Bank',
    account_no: accountNo,
    ledger_code: ledgerCode,
    reconciled_balance: 0,
    reconciled_date: null,
  }));
  store.bankAccounts.push(...accounts);
  return accounts;
}

/** A complete statement line of bank account 1, unmatched unless said. */
export function testStatementLine(
  fields: Partial<StatementLineRecord> & Pick<StatementLineRecord, 'id'>,
): StatementLineRecord {
  return {
    bank_account_id: 1,
    date: '2026-07-01',
    description: 'TEST LINE',
    amount: 0,
    status: 'new',
    journal_line_id: null,
    ...fields,
  };
}

/** A document line; as a draft's line unless posted amounts are given. */
export function testDocumentLine(fields: Partial<DocumentLineRecord> = {}): DocumentLineRecord {
  return {
    item_id: null,
    description: 'Item',
    qty: 1,
    unit_price: 0,
    discount_pct: 0,
    tax_code: null,
    account_code: null,
    wht_code: null,
    net: null,
    tax_amount: null,
    unit_cost: 0,
    ...fields,
  };
}

/**
 * Receives a payment on an invoice the way the books would see it: a journal from the bank
 * against receivables, and the payment record on the invoice. No checks: tests use it to set up
 * paid and part-paid invoices.
 */
export function addTestPayment(
  store: DemoStore,
  invoice: InvoiceRecord,
  amount: number,
  options: { date?: string; discount?: number } = {},
): PaymentRecord {
  const date = options.date ?? store.todayText;
  const discount = options.discount ?? 0;
  const journal = postJournal(store, {
    date,
    memo: `Payment for ${invoice.number}`,
    lines: [
      { account_code: '1100', debit: amount },
      { account_code: '4900', debit: discount },
      { account_code: '1200', credit: amount + discount },
    ],
    source: 'payment',
    sourceId: invoice.number,
    createdBy: 'admin',
  });
  const payment = newPaymentRecord(store, 'pay', {
    date,
    amount,
    discount,
    accountCode: '1100',
    method: 'transfer',
    reference: null,
    journalId: journal.id,
  });
  invoice.payments.push(payment);
  return payment;
}

/** A posted bill line: an expense line of "6300" at one unit, without tax unless said. */
export function testBillLine(fields: Partial<BillLineRecord> & { net: number }): BillLineRecord {
  const { net, ...rest } = fields;
  return {
    item_id: null,
    description: 'Supplies',
    qty: 1,
    unit_price: net,
    discount_pct: 0,
    tax_code: null,
    account_code: '6300',
    wht_code: null,
    net,
    tax_amount: 0,
    unit_cost: 0,
    wht_amount: 0,
    ...rest,
  };
}

/** A payment record on a bill, as a bill payment stores it. */
export function testBillPayment(id: number, amount: number, date = '2026-07-05'): PaymentRecord {
  return {
    id,
    date,
    amount,
    discount: 0,
    account_code: '1100',
    method: 'transfer',
    reference: null,
    journal_id: 0,
  };
}

/** A pending expense of 10 on office supplies, paid in cash, without tax unless said. */
export function testExpense(
  fields: Partial<ExpenseRecord> & Pick<ExpenseRecord, 'id'>,
): ExpenseRecord {
  const { id, ...rest } = fields;
  return {
    id,
    number: `EXP-${String(fields.id).padStart(5, '0')}`,
    date: '2026-07-01',
    payee: 'Corner shop',
    category_code: '6300',
    amount: 10,
    tax_code: null,
    paid_from: '1000',
    status: 'pending',
    receipt_url: null,
    note: null,
    reject_reason: null,
    submitted_by: 'staff',
    journal_id: null,
    ...rest,
  };
}

/** The lines of a journal as [account, debit, credit, memo], to compare with a table. */
export function journalRows(journal: JournalRecord | undefined) {
  return journal?.lines.map((line) => [line.account_code, line.debit, line.credit, line.memo]);
}
