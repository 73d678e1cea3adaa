import { bench, describe } from 'vitest';
import { createDemoStore, DemoServer } from './demo-server';
import { makeToken } from './auth/tokens';
import { growBooks } from './testing/grown-books';

/**
 * Every list and report route, and a few lookups of one record, through the request entry on the
 * English sample business grown 10 and 100 times. The aim: every route answers within 10 ms on
 * the larger books, and no route takes more than 12 times as long on books ten times larger,
 * since each should cost what it answers plus a lookup that does not grow with the books.
 *
 * `npm run bench:reports` runs this file for each size in a process of its own, so that the books
 * of one size never weigh on the memory of the other, and prints the two sizes side by side.
 */

const factors = [10, 100];

type Caller = 'admin' | 'customer';

/** Path, query and caller of each measured request; ids are those of the sample's first copy. */
const requests: [path: string, query: Record<string, string>, caller: Caller][] = [
  ['/contacts', {}, 'admin'],
  ['/contacts/1', {}, 'admin'],
  ['/contacts/1/statement', {}, 'admin'],
  ['/items', {}, 'admin'],
  ['/invoices', {}, 'admin'],
  ['/invoices', { status: 'overdue' }, 'admin'],
  ['/invoices/1', {}, 'admin'],
  ['/quotes', {}, 'admin'],
  ['/recurring', {}, 'admin'],
  ['/bills', {}, 'admin'],
  ['/bills', { status: 'open' }, 'admin'],
  ['/expenses', {}, 'admin'],
  ['/accounts', {}, 'admin'],
  ['/journals', {}, 'admin'],
  ['/journals/1', {}, 'admin'],
  ['/bank-accounts', {}, 'admin'],
  ['/bank-accounts/1/lines', {}, 'admin'],
  ['/bank-accounts/1/reconciliation', { statement_date: '2099-12-31' }, 'admin'],
  ['/statement-lines/1/suggestion', {}, 'admin'],
  ['/closing', {}, 'admin'],
  ['/dashboard', {}, 'admin'],
  ['/dashboard', { period: 'ytd' }, 'admin'],
  ['/reports/profit-loss', { compare: 'true' }, 'admin'],
  ['/reports/balance-sheet', {}, 'admin'],
  ['/reports/cash-flow', {}, 'admin'],
  ['/reports/trial-balance', {}, 'admin'],
  ['/reports/general-ledger/1000', {}, 'admin'],
  ['/reports/general-ledger/1100', {}, 'admin'],
  ['/reports/aging/ar', {}, 'admin'],
  ['/reports/aging/ap', {}, 'admin'],
  ['/reports/sales', {}, 'admin'],
  ['/reports/tax', {}, 'admin'],
  ['/admin/tax-codes', {}, 'admin'],
  ['/admin/users', {}, 'admin'],
  ['/admin/audit', {}, 'admin'],
  ['/admin/templates', {}, 'admin'],
  ['/me/summary', {}, 'customer'],
  ['/me/invoices', {}, 'customer'],
  ['/me/quotes', {}, 'customer'],
  ['/me/notifications', {}, 'admin'],
  ['/me/notifications/unread-count', {}, 'admin'],
  ['/me/tickets', {}, 'admin'],
];

/** A server answering from the English sample grown by the factor, and the callers' headers. */
function grownServer(factor: number) {
  const store = growBooks(createDemoStore('en'), factor);
  const server = new DemoServer();
  server.language = 'en';
  server.stores.set('en', store);
  const bearer = (caller: Caller) => `Bearer ${makeToken(store.userByUsername(caller)!.id, 'a')}`;
  const authorization = { admin: bearer('admin'), customer: bearer('customer') };
  return { server, authorization };
}

/**
 * The grown servers, each made when a bench first asks for it (inside its warm-up): a run that
 * picks one size with `-t` then holds only that size's books.
 */
const servers = new Map<number, ReturnType<typeof grownServer>>();

function serverOf(factor: number): ReturnType<typeof grownServer> {
  let server = servers.get(factor);
  if (!server) {
    server = grownServer(factor);
    servers.set(factor, server);
  }
  return server;
}

for (const [path, query, caller] of requests) {
  const label = Object.keys(query).length === 0 ? path : `${path}?${new URLSearchParams(query)}`;
  describe(label, () => {
    for (const factor of factors) {
      bench(
        `at ${factor} times the sample`,
        () => {
          const { server, authorization } = serverOf(factor);
          server.handleRequest('GET', path, query, null, authorization[caller]);
        },
        { time: 500, warmupTime: 200 },
      );
    }
  });
}
