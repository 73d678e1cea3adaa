/**
 * Test support: a small store with a chart of accounts of every type, a few tax codes, the
 * settings the ledger reads and a handful of users, and a server that answers from it. The real
 * sample business is not involved, so tests state exactly the books they start from.
 */
import { DemoError } from './demo-error';
import { DemoServer } from './demo-server';
import { DemoStore, type Language } from './demo-store';
import type { JsonValue } from './json';
import type {
  AccountRecord,
  JournalRecord,
  PermissionMap,
  TaxCodeRecord,
  UserRecord,
  UserRole,
} from './records';
import { postJournal } from './journals';
import { taxAccountForKind } from './tax-codes';
import { testPermissions, testSettings, testUser } from './test-store';
import { makeToken } from './tokens';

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

/** Nineteen accounts covering every type; "1590" is inactive; cash and system flags as a seed sets them. */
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
    account('5000', 'Cost of goods sold', 'cogs', { system: true }),
    account('6000', 'Rent', 'expense'),
    account('6100', 'Wages', 'expense'),
    account('6700', 'Depreciation', 'expense'),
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
};

/** A store with the test chart, tax codes, settings and users; its today is the clock's today. */
export function ledgerTestStore(options: LedgerTestOptions = {}): DemoStore {
  const language = options.language ?? 'en';
  const store = new DemoStore(language);
  store.accounts.push(...testChart());
  store.taxCodes.push(...testTaxCodes(language));
  store.settings = testSettings({ lock_date: options.lockDate ?? null });
  store.users.push(...(options.users ?? testUsers()));
  store.permissions = options.permissions ?? testPermissions();
  return store;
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
  const store = ledgerTestStore(options);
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
