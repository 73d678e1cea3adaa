/*
 * Reads the seeded business through API calls and checks that its parts agree with each other:
 * documents with the ledger, stock with purchases and sales, and bank statements with the
 * journals. For each edition, beforeAll signs in as admin once and loads journals, invoices and
 * bills, which the tests then share and must leave unchanged. Expected figures come from the
 * edition tables or are worked out again from the journals, so a wrong report cannot confirm
 * itself. The last block seeds fresh servers on other days to check month ends, a new year and a
 * leap day.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { addDays } from '../core/days';
import { DemoError } from '../core/demo-error';
import { DemoServer } from '../demo-server';
import type { Language } from '../core/demo-store';
import type { JsonMap, JsonValue } from '../../shared/json';
import { moduleKeys } from '../../shared/module-keys';
import { Guard } from '../core/route-table';
import { demoCredentials } from '../settings';
import { openingQuantities } from '../testing/opening-quantities';

/**
 * Each edition's sample business as a client meets it: a fresh server, the demo users signed in
 * with their demo passwords, and nothing read but the API's replies.
 */

type Reply = { status: number; body: JsonValue };

/**
 * The reply types list just the fields that the checks read. Replies are cast to them without
 * validation, so a renamed field shows up as undefined in an assertion rather than as a type
 * error.
 */
type LineReply = { account_code: string; debit: number; credit: number; reconciled: boolean };
type JournalReply = {
  id: number;
  number: string;
  date: string;
  memo: string;
  source: string;
  amount: number;
  lines: LineReply[];
};
type AccountReply = { code: string; type: string; is_cash: boolean };
type PaymentReply = { date: string; amount: number; discount: number; reference: string | null };
type DocumentLineReply = { item_id: number | null; qty: number; discount_pct: number };
/**
 * status is the stored state, while display_status can also say "overdue". On a credit note,
 * ref_invoice_id names the invoice it credits.
 */
type InvoiceReply = {
  id: number;
  number: string;
  doc_type: 'invoice' | 'credit';
  contact_id: number;
  issue_date: string;
  status: string;
  display_status: string;
  tax_mode: string;
  total: number;
  paid: number;
  credited: number;
  balance_due: number;
  ref_invoice_id: number | null;
  token: string;
  lines: DocumentLineReply[];
  payments: PaymentReply[];
};
/**
 * Payment amounts include tax withheld from the supplier: the Indonesian KAP-318 bill has 130000
 * withheld, and its payments still add up to its total.
 */
type BillReply = {
  id: number;
  number: string;
  supplier_ref: string | null;
  issue_date: string;
  status: string;
  total: number;
  paid: number;
  withheld: number;
  balance_due: number;
  lines: DocumentLineReply[];
  payments: PaymentReply[];
};
type ItemReply = { id: number; sku: string; type: string; qty_on_hand: number };
/**
 * journal_line_id is null exactly while the status is "new", which the bank test checks.
 */
type StatementLineReply = {
  id: number;
  date: string;
  description: string;
  amount: number;
  status: string;
  journal_line_id: number | null;
};
type NotificationReply = { audience: string; title: string; body: string; link: string };

/** A signed-in client of one server: the bearer header of its access token on every call. */
class Client {
  constructor(
    private readonly server: DemoServer,
    private readonly authorization: string,
  ) {}

  /**
   * Returns refusals as replies too, so that tests can assert a 403 or 409; get is the variant for
   * calls that have to work.
   */
  call(method: string, path: string, body?: JsonValue, query: Record<string, string> = {}) {
    return answer(this.server, method, path, body, query, this.authorization);
  }

  /** A GET that must succeed. */
  get<T>(path: string, query: Record<string, string> = {}): T {
    const reply = this.call('GET', path, undefined, query);
    // The reply goes into the message, so a failing setup call shows its status and reason.
    if (reply.status !== 200) throw new Error(`GET ${path}: ${JSON.stringify(reply)}`);
    return reply.body as T;
  }
}

function answer(
  server: DemoServer,
  method: string,
  path: string,
  body: JsonValue | undefined,
  query: Record<string, string>,
  authorization?: string,
): Reply {
  // The server is called directly and signals a refusal by throwing DemoError, which becomes a
  // status and message here. Other errors are thrown on, so a crash fails the test instead of
  // passing for a refusal.
  try {
    const value = server.handleRequest(method, `/api/v1${path}`, query, body, authorization);
    // The round trip through JSON drops undefined fields, as a real reply would, and detaches the
    // value from the server's own objects, so sorting a reply here cannot reorder the store.
    return { status: 200, body: JSON.parse(JSON.stringify(value)) as JsonValue };
  } catch (error) {
    if (error instanceof DemoError) return { status: error.status, body: error.message };
    throw error;
  }
}

/**
 * The password can be replaced, so that the sign-in test can send a wrong one.
 */
function signIn(server: DemoServer, username: string, password = demoCredentials[username]) {
  return answer(server, 'POST', '/auth/login', { username, password }, {});
}

function signedIn(server: DemoServer, username: string): Client {
  const reply = signIn(server, username);
  if (reply.status !== 200) throw new Error(`Sign-in of ${username} failed`);
  // The token goes into the header once, and the client then sends it with its calls.
  return new Client(server, `Bearer ${(reply.body as JsonMap).access_token as string}`);
}

function freshServer(language: Language): DemoServer {
  const server = new DemoServer();
  server.setLanguage(language);
  return server;
}

/**
 * Less than half a cent: binary rounding noise passes, a difference of one cent does not.
 */
const tolerance = 0.004;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * English amounts keep two decimals and Indonesian ones none: 12.346 becomes 12.35 in English,
 * 1234.6 becomes 1235 in Indonesian.
 */
const round = (language: Language, value: number) =>
  language === 'en' ? Math.round(value * 100) / 100 : Math.round(value);

/** Every journal, checked to be all of them: their numbers run from JE-000001 without a gap. */
function allJournals(client: Client): JournalReply[] {
  const journals = client.get<JournalReply[]>('/journals');
  // Sorting as text gives numeric order because the numbers are padded to six digits.
  const numbers = journals.map((journal) => journal.number).sort();
  // A gap, a duplicate or a reply cut short at its start breaks the sequence. The checks that add
  // up journals rely on this.
  expect(numbers).toEqual(numbers.map((_, index) => `JE-${String(index + 1).padStart(6, '0')}`));
  return journals;
}

/** Debits less credits per account code, over the journals up to a day (all without one). */
function ledgerNet(journals: readonly JournalReply[], upTo?: string): Map<string, number> {
  const net = new Map<string, number>();
  for (const journal of journals) {
    // The day itself is included, and ISO dates compare correctly as text.
    if (upTo !== undefined && journal.date > upTo) continue;
    for (const line of journal.lines) {
      // A positive net is a debit balance, a negative one a credit balance, so liabilities, equity
      // and revenue normally come out below zero and are negated where they are used.
      net.set(line.account_code, (net.get(line.account_code) ?? 0) + line.debit - line.credit);
    }
  }
  return net;
}

/** The modules each role opens; admins open all, customers none. */
const roleModules: Record<string, readonly string[]> = {
  admin: moduleKeys,
  accountant: moduleKeys.filter((module) => module !== 'settings' && module !== 'users'),
  staff: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
  auditor: ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking'],
  customer: [],
};

/** The figures and texts of each edition that the checks compare against. */
const editions = {
  en: {
    openingTotal: 117800.3,
    openingMemo: 'Opening balances',
    opening: [64000, 12000, 800, 19000.3, 22000, 18000, 99800.3],
    statementWords: { deposit: 'DEPOSIT ', payment: 'PAYMENT ', opening: 'OPENING BALANCE' },
    bankOnly: [
      ['MONTHLY SERVICE FEE', -25, 9],
      ['INTEREST PAID', 18.4, 6],
      ['UTILITY AUTO-DEBIT', -131.2, 3],
    ],
    savingsInterest: ['INTEREST PAID', 9.6, 4],
    payroll: ['Payroll ', 5200, 'Monthly depreciation', 180],
    rent: 1800,
    reviewWithheld: 0,
    lunch: ['Team lunch', 'Over budget: please submit the receipt per person'],
    adminNotices: [
      ['Quote accepted', null],
      ['Low stock', 'Laser toner cartridge'],
      ['Expense awaiting approval', 'Trade show booth deposit · $640.00'],
    ],
    accountantNotices: [
      ['Month-end is near', 'Review the closing checklist'],
      ['Bank lines to match', '9 lines are waiting'],
    ],
    staffNotice: ['Expense rejected', 'Team lunch'],
    customerNotices: [
      ['New quote to review', 'Open Quotes to accept or decline'],
      ['Payment reminder', 'You have invoices due soon'],
    ],
    ticketSubjects: [
      'Export of the trial balance',
      'Cannot attach a receipt photo',
      'Question about invoice due dates',
    ],
  },
  id: {
    openingTotal: 559242000,
    openingMemo: 'Saldo awal',
    opening: [290000000, 45000000, 4500000, 129742000, 90000000, 75000000, 484242000],
    statementWords: { deposit: 'SETORAN ', payment: 'TRANSFER ', opening: 'SALDO AWAL' },
    bankOnly: [
      ['BIAYA ADMIN BULANAN', -150000, 9],
      ['BUNGA TABUNGAN', 96000, 6],
      ['AUTODEBET LISTRIK', -1790000, 3],
    ],
    savingsInterest: ['BUNGA TABUNGAN', 52000, 4],
    payroll: ['Gaji karyawan ', 24000000, 'Penyusutan bulanan', 1250000],
    rent: 7500000,
    reviewWithheld: 130000,
    lunch: ['Makan siang tim', 'Melebihi anggaran: kirim struk per orang'],
    adminNotices: [
      ['Penawaran diterima', null],
      ['Stok menipis', 'Toner laser 85A'],
      ['Beban menunggu persetujuan', 'Uang muka booth pameran · Rp6.400.000'],
    ],
    accountantNotices: [
      ['Akhir bulan sudah dekat', 'Periksa daftar tutup buku'],
      ['Mutasi bank perlu dicocokkan', '9 baris menunggu'],
    ],
    staffNotice: ['Beban ditolak', 'Makan siang tim'],
    customerNotices: [
      ['Ada penawaran baru', 'Buka Penawaran untuk menerima atau menolak'],
      ['Pengingat pembayaran', 'Ada faktur yang segera jatuh tempo'],
    ],
    ticketSubjects: [
      'Ekspor neraca saldo',
      'Foto struk tidak bisa dilampirkan',
      'Tanya tanggal jatuh tempo faktur',
    ],
  },
} as const;

/** Seeded on 21 December 2026: the books open on 1 July, the bank statement is of 23 November. */
const today = '2026-12-21';
const yesterday = '2026-12-20';
const openingDate = '2026-07-01';
const statementDate = '2026-11-23';

// The date constants above and the dates in the tables below fit this day; the clock has to be set
// before beforeAll makes a server, since the seed counts from the store's today.
freezeClockAt(new Date(2026, 11, 21, 9, 30), 'whole file');

describe.each(['en', 'id'] as const)('the sample business of edition %s', (language) => {
  const edition = editions[language];
  let server: DemoServer;
  let admin: Client;
  let journals: JournalReply[];
  let invoices: InvoiceReply[];
  let bills: BillReply[];
  // One server per edition serves the whole block, because seeding it again for each test would
  // only repeat the same data.
  beforeAll(() => {
    server = freshServer(language);
    admin = signedIn(server, 'admin');
    journals = allJournals(admin);
    // Sorting by id restores the order of creation, which several tests rely on when they compare
    // whole lists or take the first match.
    invoices = admin.get<InvoiceReply[]>('/invoices').sort((a, b) => a.id - b.id);
    bills = admin.get<BillReply[]>('/bills').sort((a, b) => a.id - b.id);
  });

  // A function, because invoices is still unset while the tests are being collected and is filled
  // in beforeAll. Drafts and the credit note are left out.
  const salesInvoices = () =>
    invoices.filter((invoice) => invoice.doc_type === 'invoice' && invoice.status === 'sent');

  it('keeps every journal balanced, and the books as a whole', () => {
    for (const journal of journals) {
      expect(journal.lines.length).toBeGreaterThanOrEqual(2);
      const debit = sum(journal.lines.map((line) => line.debit));
      const credit = sum(journal.lines.map((line) => line.credit));
      expect(Math.abs(debit - credit)).toBeLessThanOrEqual(tolerance);
      // Nothing may be dated before the books open or after today.
      expect(journal.date >= openingDate && journal.date <= today).toBe(true);
    }
    const lines = journals.flatMap((journal) => journal.lines);
    // Differences too small to fail a single journal could still add up, so the whole ledger is
    // held to the same tolerance.
    const imbalance = sum(lines.map((line) => line.debit)) - sum(lines.map((line) => line.credit));
    expect(Math.abs(imbalance)).toBeLessThanOrEqual(tolerance);
  });

  it('opens the books on the first of the month five months back', () => {
    // Splitting off the first match and expecting no others proves that there is exactly one
    // opening journal.
    const [opening, ...others] = journals.filter((journal) => journal.source === 'opening');
    expect(others).toEqual([]);
    expect(opening).toMatchObject({
      number: 'JE-000001',
      date: openingDate,
      memo: edition.openingMemo,
      amount: edition.openingTotal,
    });
    const codes = ['1100', '1110', '1000', '1300', '1600', '2500', '3000'];
    // A line has either a debit or a credit, so their sum is its amount; the next check tells the
    // sides apart.
    expect(opening.lines.map((line) => [line.account_code, line.debit + line.credit])).toEqual(
      codes.map((code, index) => [code, edition.opening[index]]),
    );
    // Five debits, then two credits. In English 64000 + 12000 + 800 + 19000.3 + 22000 makes
    // 117800.3, and so does 18000 + 99800.3.
    expect(opening.lines.map((line) => line.credit > 0)).toEqual([
      ...Array<boolean>(5).fill(false),
      true,
      true,
    ]);
  });

  // The three statements summed from GET /journals and GET /accounts alone, as a check that
  // does not rest on the report code (the next test reads the report routes).
  it('balances the trial balance, the balance sheet and the cash flow, summed from the journals', () => {
    const accounts = admin.get<AccountReply[]>('/accounts');
    const net = ledgerNet(journals);
    // Accounts that no journal touches count as 0. The six types used below must cover the chart:
    // an account of another type would drop out and break the equation.
    const byType = (...types: string[]) =>
      sum(accounts.filter((a) => types.includes(a.type)).map((a) => net.get(a.code) ?? 0));
    const balances = accounts.map((account) => net.get(account.code) ?? 0);
    // Accounts are split by the sign of their net, as the two columns of a trial balance are.
    const trialDebits = sum(balances.filter((balance) => balance > 0));
    const trialCredits = -sum(balances.filter((balance) => balance < 0));
    expect(Math.abs(trialDebits - trialCredits)).toBeLessThanOrEqual(0.005);

    const assets = byType('asset');
    const claims = -byType('liability', 'equity');
    // The year's result is still spread over revenue and cost accounts, so it is added to
    // liabilities and equity for the two sides to meet.
    const earnings = -byType('revenue', 'cogs', 'expense');
    expect(Math.abs(assets - (claims + earnings))).toBeLessThanOrEqual(0.01);

    const cashCodes = accounts.filter((account) => account.is_cash).map((a) => a.code);
    const cash = sum(cashCodes.map((code) => net.get(code) ?? 0));
    const otherAssets = assets - cash;
    // This is the balance sheet equation solved for cash: result plus liabilities and equity, less
    // the assets that are not cash.
    expect(Math.abs(cash - (earnings + claims - otherAssets))).toBeLessThanOrEqual(0.01);
    expect(cash).toBeGreaterThan(0);
  });

  it('balances in the report routes: trial balance, balance sheet and cash flow', () => {
    type Figures = Record<string, number | boolean>;
    const trial = admin.get<Figures>('/reports/trial-balance');
    expect(trial.balanced).toBe(true);
    // The balanced flag is the report's own word, so the figures beside it are compared as well.
    expect(Math.abs(Number(trial.debit) - Number(trial.credit))).toBeLessThanOrEqual(0.005);

    const sheet = admin.get<Figures>('/reports/balance-sheet');
    expect(sheet.balanced).toBe(true);
    const claims = Number(sheet.total_liabilities) + Number(sheet.total_equity);
    expect(Math.abs(Number(sheet.total_assets) - claims)).toBeLessThanOrEqual(0.01);

    const flow = admin.get<Figures>('/reports/cash-flow');
    expect(flow.reconciled).toBe(true);
    const net = ledgerNet(journals);
    const cashCodes = admin
      .get<AccountReply[]>('/accounts')
      .filter((account) => account.is_cash)
      .map((account) => account.code);
    // Closing cash is worked out again from the journals of the accounts marked is_cash, so the
    // report is held against the ledger and not against itself.
    const cash = sum(cashCodes.map((code) => net.get(code) ?? 0));
    expect(Math.abs(Number(flow.closing_cash) - cash)).toBeLessThanOrEqual(0.01);
  });

  it('leaves every balance due as its payments and credits say, in step with the ledger', () => {
    const net = ledgerNet(journals);
    for (const invoice of invoices) {
      // A discount given with a payment settles the invoice just as money does: 980 paid with a
      // discount of 20 counts as 1000.
      const paid = sum(invoice.payments.map((payment) => payment.amount + payment.discount));
      expect(invoice.paid).toBeCloseTo(paid, 6);
      // An invoice that is not sent owes nothing. A sent one of 1000 with 600 paid and 300
      // credited has 100 due.
      const due = invoice.status === 'sent' ? invoice.total - paid - invoice.credited : 0;
      expect(invoice.balance_due).toBeCloseTo(round(language, due), 6);
      expect(invoice.balance_due).toBeGreaterThanOrEqual(0);
      for (const payment of invoice.payments) {
        // A payment lies between the issue date and yesterday, both included.
        expect(payment.date >= invoice.issue_date && payment.date <= yesterday).toBe(true);
      }
    }
    // Open invoices must add up to account 1200, so a document operation that changed a balance
    // without its journal, or the reverse, shows here.
    const receivables = sum(salesInvoices().map((invoice) => invoice.balance_due));
    expect(receivables).toBeCloseTo(net.get('1200') ?? 0, 2);

    for (const bill of bills) {
      const paid = sum(bill.payments.map((payment) => payment.amount));
      expect(bill.paid).toBeCloseTo(paid, 6);
      // Only an approved bill can have something due; the draft counts as 0 and therefore leaves
      // the payables unchanged.
      const due = bill.status === 'approved' ? bill.total - paid : 0;
      expect(bill.balance_due).toBeCloseTo(round(language, due), 6);
      for (const payment of bill.payments) {
        expect(payment.date >= bill.issue_date && payment.date <= yesterday).toBe(true);
      }
    }
    const payables = sum(bills.map((bill) => bill.balance_due));
    // Account 2000 carries a credit balance, so its net is negated before it is compared.
    expect(payables).toBeCloseTo(-(net.get('2000') ?? 0), 2);
  });

  it('keeps each product’s stock as its documents say, never below zero', () => {
    const items = admin.get<ItemReply[]>('/items');
    // One document may be counted through several lines, so quantities are added per line and not
    // per document.
    const movedQuantity = (documents: readonly { lines: DocumentLineReply[] }[], itemId: number) =>
      sum(
        documents.flatMap((document) =>
          document.lines.filter((line) => line.item_id === itemId).map((line) => line.qty),
        ),
      );
    for (const item of items.filter((candidate) => candidate.type === 'product')) {
      const bought = movedQuantity(
        bills.filter((bill) => bill.status === 'approved'),
        item.id,
      );
      const sold = movedQuantity(salesInvoices(), item.id);
      // Opening 100, bought 40 and sold 30 would have to leave 110. Draft bills and invoices are
      // not counted, and the credit note has no term here, so it must not move stock.
      expect(item.qty_on_hand).toBeCloseTo(openingQuantities[item.sku] + bought - sold, 9);
      expect(item.qty_on_hand).toBeGreaterThanOrEqual(0);
    }
  });

  it('sells on up to 46 invoices, pays them by the rules and credits one', () => {
    const sales = invoices.filter((invoice) => invoice.doc_type === 'invoice');
    const drafts = sales.filter((invoice) => invoice.status === 'draft');
    const sent = salesInvoices();
    // The seed makes 46 attempts; some may be dropped, for their date or for lack of stock, but
    // more than 30 must remain.
    expect(sent.length).toBeGreaterThan(30);
    expect(sent.length).toBeLessThanOrEqual(46);
    expect(sent.every((invoice) => invoice.issue_date <= yesterday)).toBe(true);
    // A payment's reference names its sales attempt k: every ninth from k = 4 included tax.
    for (const invoice of sent) {
      for (const payment of invoice.payments) {
        // TRF1013 gives k = 13, and 13 % 9 is 4, so that invoice includes tax. An invoice without
        // payments has no reference and escapes this check.
        const k = Number(payment.reference?.replace('TRF', '')) - 1000;
        expect(invoice.tax_mode).toBe(k % 9 === 4 ? 'incl' : 'excl');
      }
    }
    // Below 46, k % 9 is 4 for 4, 13, 22, 31 and 40, which sets the limit of five; this also
    // covers the unpaid invoices.
    expect(sent.filter((invoice) => invoice.tax_mode === 'incl').length).toBeLessThanOrEqual(5);
    const lineDiscounts = sent.flatMap((invoice) => invoice.lines.map((l) => l.discount_pct));
    // Both values have to occur, so a history without a single discounted line fails as well.
    expect(new Set(lineDiscounts)).toEqual(new Set([0, 5]));

    expect(
      drafts.map((draft) => [draft.contact_id, draft.issue_date, draft.lines.map((l) => l.qty)]),
    ).toEqual([
      [5, today, [2]],
      [7, today, [8]],
    ]);

    const credits = invoices.filter((invoice) => invoice.doc_type === 'credit');
    expect(credits).toHaveLength(1);
    const [credit] = credits;
    const credited = sent.find((invoice) => invoice.id === credit.ref_invoice_id)!;
    // The credit note belongs to the first sent invoice without payments. toBe compares the object
    // itself, and first means lowest id because the list was sorted.
    expect(credited).toBe(sent.find((invoice) => invoice.payments.length === 0));
    expect(credit.issue_date).toBe(today);
    expect(credited.credited).toBe(credit.total);
    // The credit is about 30% of the invoice, give or take 1% of its total: for 1000 it may lie
    // between 290 and 310.
    expect(Math.abs(credit.total - 0.3 * credited.total)).toBeLessThanOrEqual(
      0.01 * credited.total,
    );
  });

  it('bills rent monthly, buys stock every 26 days and records the other bills', () => {
    // Bills have no stored state "paid", so it is derived here. The approved test comes first
    // because a draft has a balance of 0 too.
    const paidIn = (bill: BillReply) =>
      bill.status === 'approved' && bill.balance_due === 0 ? 'paid' : bill.status;
    const rows = bills.map((bill) => [bill.supplier_ref, paidIn(bill)]);
    // The rows follow the order of the seeding steps: rent, then stock purchases with an ink bill
    // after each second wholesaler bill, then the other bills. Moving a step would reorder them.
    expect(rows).toEqual([
      ...[7, 8, 9, 10, 11, 12].map((month) => [`RENT-${month}`, 'paid']),
      ['KN-2211', 'paid'],
      ['KN-2212', 'paid'],
      ['TP-882', 'paid'],
      ['KN-2213', 'paid'],
      ['KN-2214', 'paid'],
      ['TP-884', 'paid'],
      ['KN-2215', 'paid'],
      ['KN-2216', 'paid'],
      ['TP-886', 'paid'],
      // Paid 24 days after 12 December: after yesterday, so not yet.
      ['KN-2217', 'approved'],
      ['SF-5521', 'paid'],
      ['KAP-318', 'paid'],
      [expect.stringMatching(/^TP-9[1-9]\d$/), 'approved'],
      ['KN-DRAFT', 'draft'],
    ]);
    // Numbers follow creation, not issue date, and the draft at the end takes one as well.
    expect(bills.map((bill) => bill.number)).toEqual(
      bills.map((_, index) => `BILL-2026-${String(index + 1).padStart(4, '0')}`),
    );
    expect(bills.slice(0, 6).every((bill) => bill.total === edition.rent)).toBe(true);
    expect(bills.find((bill) => bill.supplier_ref === 'KAP-318')?.withheld).toBe(
      edition.reviewWithheld,
    );
    expect(bills.at(-1)?.issue_date).toBe(yesterday);

    const [payrollMemo, payroll, depreciationMemo, depreciation] = edition.payroll;
    // Payroll and depreciation are the only journals with the source "manual", two for each month
    // end.
    const monthEnds = journals
      .filter((journal) => journal.source === 'manual')
      .sort((a, b) => a.id - b.id)
      .map((journal) => [journal.date, journal.memo, journal.amount]);
    // December is missing because its month end lies after today, although its rent has already
    // been billed.
    const months = [
      ['2026-07-31', 'Jul'],
      ['2026-08-31', 'Aug'],
      ['2026-09-30', 'Sep'],
      ['2026-10-31', 'Oct'],
      ['2026-11-30', 'Nov'],
    ];
    expect(monthEnds).toEqual(
      months.flatMap(([end, month]) => [
        [end, payrollMemo + month, payroll],
        [end, depreciationMemo, depreciation],
      ]),
    );
  });

  it('records the expenses in every state, and the quotes and schedules', () => {
    type ExpenseReply = { id: number; status: string; submitted_by: string };
    const expenses = admin.get<ExpenseReply[]>('/expenses').sort((a, b) => a.id - b.id);
    const states = expenses.map((expense) => [expense.status, expense.submitted_by]);
    // In order of creation: ten monthly expenses, four single approved ones, two still pending and
    // one rejected.
    expect(states).toEqual([
      ...Array.from({ length: 10 }, () => ['approved', 'admin']),
      ['approved', 'staff'],
      ['approved', 'admin'],
      ['approved', 'admin'],
      ['approved', 'staff'],
      ['pending', 'staff'],
      ['pending', 'staff'],
      ['rejected', 'staff'],
    ]);
    expect(expenses.at(-1)).toMatchObject({
      payee: edition.lunch[0],
      reject_reason: edition.lunch[1],
    });

    type QuoteReply = { id: number; contact_id: number; status: string; display_status: string };
    const quotes = admin.get<QuoteReply[]>('/quotes').sort((a, b) => a.id - b.id);
    // The third quote is still stored as sent but shown as expired, so display_status is derived
    // from more than the stored state.
    expect(quotes.map((q) => [q.contact_id, q.status, q.display_status])).toEqual([
      [2, 'sent', 'sent'],
      [6, 'sent', 'sent'],
      [3, 'sent', 'expired'],
      [8, 'draft', 'draft'],
      [4, 'declined', 'declined'],
    ]);

    // The next dates lie 6 and 21 days after today; both schedules use item 13, the last service.
    expect(admin.get<JsonMap[]>('/recurring')).toMatchObject([
      { id: 1, contact_id: 4, item_id: 13, qty: 1, every: 'month', next_date: '2026-12-27' },
      { id: 2, contact_id: 1, item_id: 13, qty: 2, every: 'quarter', next_date: '2027-01-11' },
    ]);
  });

  it('mirrors the bank ledgers on the statements, reconciled four weeks ago', () => {
    const [operating, savings] = admin.get<JsonMap[]>('/bank-accounts');
    // The balance of account 1100 over all journals up to and including the statement date, worked
    // out here and not read from the bank account.
    const reconciledBalance = round(language, ledgerNet(journals, statementDate).get('1100')!);
    expect(operating).toMatchObject({
      reconciled_date: statementDate,
      reconciled_balance: reconciledBalance,
    });
    // The savings account was last reconciled on the opening day. Its book balance is still the
    // opening amount, so no later journal moves account 1110.
    expect(savings).toMatchObject({
      reconciled_date: openingDate,
      reconciled_balance: edition.opening[1],
      book_balance: edition.opening[1],
    });

    const words = edition.statementWords;
    const description = (journal: JournalReply) => {
      if (journal.source === 'opening') return words.opening;
      // A memo is cut to 34 characters and set in capitals before the prefix is added. In English
      // a customer payment with memo "Abc" gives "DEPOSIT ABC", and journals of other sources get
      // "PAYMENT " instead.
      const memo = journal.memo.slice(0, 34).toUpperCase();
      return (journal.source === 'payment' ? words.deposit : words.payment) + memo;
    };
    // Works per line and not per journal, since a statement shows each movement of the account.
    // Debit less credit makes money coming in positive.
    const ledgerRows = (code: string) =>
      journals
        .flatMap((journal) =>
          journal.lines
            .filter((line) => line.account_code === code)
            .map((line) => ({ journal, line })),
        )
        .map(({ journal, line }) => ({
          row: [journal.date, description(journal), round(language, line.debit - line.credit)],
          reconciled: line.reconciled,
        }));
    const statementRow = (line: StatementLineReply) => [line.date, line.description, line.amount];
    // Sorting by the JSON text puts both lists in one common order, so the comparison ignores
    // sequence but still notices a missing or doubled row.
    const byRow = (a: readonly JsonValue[], b: readonly JsonValue[]) =>
      JSON.stringify(a).localeCompare(JSON.stringify(b));
    // The last figure of a bank-only entry counts days back from today: 9 gives 12 December.
    const bankOnlyRow = ([text, amount, daysAgo]: readonly [string, number, number]) => [
      addDays(today, -daysAgo),
      text,
      amount,
    ];

    const operatingLines = admin.get<StatementLineReply[]>('/bank-accounts/1/lines');
    const operatingLedger = ledgerRows('1100');
    // The statement holds every ledger line of account 1100 plus the three bank-only entries, and
    // nothing else.
    expect(operatingLines.map(statementRow).sort(byRow)).toEqual(
      [...operatingLedger.map(({ row }) => row), ...edition.bankOnly.map(bankOnlyRow)].sort(byRow),
    );
    for (const line of operatingLines) {
      // The statement date is the dividing line: cleared up to and including that day, matched or
      // new after it.
      expect(line.date <= statementDate ? ['cleared'] : ['matched', 'new']).toContain(line.status);
      expect(line.journal_line_id === null).toBe(line.status === 'new');
    }
    const laterStatuses = operatingLines.filter((line) => line.date > statementDate);
    // Both states must occur after the statement date, so that there are lines matched and lines
    // still waiting.
    expect(new Set(laterStatuses.map((line) => line.status))).toEqual(new Set(['matched', 'new']));
    const cleared = operatingLines.filter((line) => line.status === 'cleared');
    // The comparison of dates is evaluated first, so this requires a ledger line to be reconciled
    // exactly when it is dated by the statement date.
    expect(
      operatingLedger.every(({ row, reconciled }) => reconciled === row[0] <= statementDate),
    ).toBe(true);

    const savingsLines = admin.get<StatementLineReply[]>('/bank-accounts/2/lines');
    // The later line comes first: the interest of 17 December, still new, and then the opening
    // balance.
    expect(savingsLines.map((line) => [...statementRow(line), line.status])).toEqual([
      [...bankOnlyRow(edition.savingsInterest), 'new'],
      [openingDate, words.opening, edition.opening[1], 'cleared'],
    ]);

    const preview = admin.get<JsonMap>('/bank-accounts/1/reconciliation', {
      statement_date: statementDate,
      ending_balance: String(reconciledBalance),
    });
    // All lines up to that date are already reconciled, so nothing is left to match, and the
    // opening figure equals the ending balance with a difference of 0.
    expect(preview).toMatchObject({ opening: reconciledBalance, matched_count: 0, difference: 0 });
    // The finished reconciliation must report as many lines as the statement shows cleared, which
    // ties the history to the lines themselves.
    expect(preview.history).toEqual([
      {
        id: 1,
        statement_date: statementDate,
        ending_balance: reconciledBalance,
        lines: cleared.length,
        by: 'accountant',
      },
    ]);

    const reconciledPayment = journals.find(
      (journal) => journal.source === 'payment' && journal.date <= statementDate,
    )!;
    // Reversing a payment that the bank statement has already confirmed must be refused.
    expect(admin.call('POST', `/journals/${reconciledPayment.id}/reverse`)).toEqual({
      status: 409,
      body: 'Journal contains reconciled bank lines',
    });
  });

  it('fills each inbox with its notices and the support tickets', () => {
    // Takes the first notices of the reply, which are expected with the latest in front. Asking
    // for 10 and comparing with two proves that an inbox holds no more than those two.
    const newest = (client: Client, count: number) =>
      client
        .get<NotificationReply[]>('/me/notifications')
        .slice(0, count)
        .map((notice) => [notice.title, notice.body]);
    // Admin and staff are compared on their first few notices alone, so further ones behind them
    // do not matter.
    const [quoteNotice, ...adminNotices] = newest(admin, 3);
    // The quote notice names a number and a contact made by the seed, so its text is built from
    // the quote and not fixed in the table.
    const firstQuote = admin.get<JsonMap>('/quotes/1');
    expect(quoteNotice).toEqual([
      edition.adminNotices[0][0],
      `${String(firstQuote.number)} · ${String(firstQuote.contact_name)}`,
    ]);
    expect(adminNotices).toEqual(edition.adminNotices.slice(1));

    expect(newest(signedIn(server, 'accountant'), 10)).toEqual(edition.accountantNotices);
    expect(newest(signedIn(server, 'staff'), 1)).toEqual([edition.staffNotice]);

    const customer = signedIn(server, 'customer');
    // The reminder names the customer's first overdue invoice by id; if none is overdue, the
    // general text from the table is expected instead.
    const overdue = invoices.find(
      (invoice) => invoice.contact_id === 1 && invoice.display_status === 'overdue',
    );
    const [reminderTitle, fallback] = edition.customerNotices[1];
    expect(newest(customer, 10)).toEqual([
      edition.customerNotices[0],
      [reminderTitle, overdue?.number ?? fallback],
    ]);

    type TicketReply = { id: number; subject: string; status: string; by: string };
    const tickets = admin.get<TicketReply[]>('/me/tickets');
    // The admin sees the tickets of all three users with the highest id first, whereas the
    // customer below sees just their own.
    expect(tickets.map((ticket) => [ticket.id, ticket.subject, ticket.status, ticket.by])).toEqual([
      [3, edition.ticketSubjects[0], 'closed', 'accountant'],
      [2, edition.ticketSubjects[1], 'open', 'staff'],
      [1, edition.ticketSubjects[2], 'open', 'customer'],
    ]);
    expect(customer.get<TicketReply[]>('/me/tickets').map((ticket) => ticket.id)).toEqual([1]);
  });

  it('answers every GET route of the table with 200, path parameters filled from the seed', () => {
    const customer = signedIn(server, 'customer');
    const ownInvoice = customer.get<InvoiceReply[]>('/me/invoices')[0];
    const statementLine = admin.get<StatementLineReply[]>('/bank-accounts/1/lines')[0];
    // The keys are the path up to and including the parameter, because {id} means something else
    // under each collection. All routes below "invoices/{id}" share one value.
    const parameters: Record<string, string> = {
      'contacts/{id}': '1',
      'invoices/{id}': String(salesInvoices()[0].id),
      'quotes/{id}': '1',
      'bills/{id}': '1',
      'expenses/{id}': '1',
      'journals/{id}': '1',
      'bank-accounts/{id}': '1',
      'statement-lines/{id}': String(statementLine.id),
      'public/invoices/{token}': salesInvoices()[0].token,
      'me/invoices/{id}': String(ownInvoice.id),
      'reports/general-ledger/{code}': '1100',
      'reports/aging/{kind}': 'ar',
    };
    // This route is given a statement date as well; the other routes are called without a query.
    const queries: Record<string, Record<string, string>> = {
      '/bank-accounts/{id}/reconciliation': { statement_date: today },
    };
    // Failures are collected and compared at the end, so one run lists every broken route.
    const failures: string[] = [];
    for (const route of server.routeTable.routes.filter((row) => row.method === 'GET')) {
      const template = `/${route.segments.join('/')}`;
      const path = route.segments
        .map((segment, index) => {
          if (!segment.startsWith('{')) return segment;
          const key = route.segments.slice(0, index + 1).join('/');
          // A new route with a parameter stops the test here until a seeded value is added for it
          // above.
          if (!(key in parameters)) throw new Error(`No seeded value for ${key} of ${template}`);
          return encodeURIComponent(parameters[key]);
        })
        .join('/');
      // Routes for customers need the portal user, who is tied to a contact; the admin calls the
      // rest, public routes included.
      const client = route.guard === Guard.customer ? customer : admin;
      const reply = client.call('GET', `/${path}`, undefined, queries[template] ?? {});
      if (reply.status !== 200) failures.push(`${template}: ${JSON.stringify(reply)}`);
    }
    expect(failures).toEqual([]);
  });

  it.each(Object.keys(demoCredentials))(
    'lets %s sign in with its demo password and open only its modules',
    (username) => {
      // One extra character must be refused, which shows that the sign-in below does not succeed
      // with just anything.
      expect(signIn(server, username, `${demoCredentials[username]}x`).status).toBe(401);
      const client = signedIn(server, username);
      const role = (client.get<JsonMap>('/auth/me').role as string) ?? '';
      const opened = new Set<string>();
      for (const route of server.routeTable.routes) {
        if (route.method !== 'GET' || route.module === undefined) continue;
        // Paths with parameters are left out, since a missing record could answer with something
        // other than a decision on access.
        if (route.segments.some((segment) => segment.startsWith('{'))) continue;
        const reply = client.call('GET', `/${route.segments.join('/')}`);
        // A refusal must be the exact 403 for the module, so a route that fails for another reason
        // is not mistaken for a closed module.
        if (reply.status === 200) opened.add(route.module);
        else expect(reply).toEqual({ status: 403, body: `No access to module '${route.module}'` });
      }
      // Modules that no route uses are dropped from the expectation. A module that has routes
      // needs at least one GET route without parameters, or it would be expected here and never be
      // opened.
      const routedModules = new Set(
        server.routeTable.routes.map((route) => route.module).filter((m) => m !== undefined),
      );
      // Both sides are sorted because the modules are found in route order and listed in another.
      expect([...opened].sort()).toEqual(
        roleModules[role].filter((module) => routedModules.has(module)).sort(),
      );
    },
  );
});

// The days sit at the edges of the calendar. On 1 January the new month's rent is not billed yet,
// on 2 January it is. On 31 March the payroll of that same day is not included, so there are still
// five month ends.
describe.each([
  // today, opening date, rent bills, month ends with payroll
  ['2026-12-21', '2026-07-01', 6, 5],
  ['2027-01-01', '2026-08-01', 5, 5],
  ['2027-01-02', '2026-08-01', 6, 5],
  ['2028-02-29', '2027-09-01', 6, 5],
  ['2026-03-31', '2025-10-01', 6, 5],
])('seeded on %s', (day, opening, rentBills, payrolls) => {
  it.each(['en', 'id'] as const)(
    'opens the %s books on %s and dates nothing later than today',
    (language) => {
      const [year, month, date] = day.split('-').map(Number);
      // The clock has to move before the server is made, because the store's today fixes all
      // seeded dates. Date counts months from 0, hence month - 1.
      vi.setSystemTime(new Date(year, month - 1, date, 8, 0));
      const admin = signedIn(freshServer(language), 'admin');
      // Journal numbers carry no year, so the unbroken sequence is expected even where the history
      // crosses into a new one.
      const journals = allJournals(admin);
      // Comparing with a list of one date checks both the day and that the books were opened once.
      expect(journals.filter((j) => j.source === 'opening').map((j) => j.date)).toEqual([opening]);
      expect(journals.every((journal) => journal.date >= opening && journal.date <= day)).toBe(
        true,
      );
      const lines = journals.flatMap((journal) => journal.lines);
      const imbalance =
        sum(lines.map((line) => line.debit)) - sum(lines.map((line) => line.credit));
      expect(Math.abs(imbalance)).toBeLessThanOrEqual(tolerance);
      const bills = admin.get<BillReply[]>('/bills');
      expect(bills.filter((bill) => bill.supplier_ref?.startsWith('RENT-'))).toHaveLength(
        rentBills,
      );
      const payroll = journals.filter((journal) => journal.source === 'manual');
      // Two journals per month end, payroll and depreciation: five month ends give 10.
      expect(payroll).toHaveLength(2 * payrolls);
      const sales = admin.get<InvoiceReply[]>('/invoices').filter((i) => i.doc_type === 'invoice');
      // On 1 January the latest sale may be dated 31 December at most, so the limit can fall in
      // the previous year.
      const latestSale = addDays(day, -1);
      // Drafts are left out because they are dated today, which is after the latest day allowed
      // for a sale.
      for (const invoice of sales.filter((candidate) => candidate.status === 'sent')) {
        expect(invoice.issue_date <= latestSale).toBe(true);
        expect(invoice.payments.every((payment) => payment.date <= latestSale)).toBe(true);
      }
    },
  );
});
