/*
 * Checks the sample business in two ways: by comparing the master records with fixed tables, and
 * by replaying the random draws behind the trading history. The first block seeds one store per
 * edition with seedMasterRecords alone, and its tests read that shared store, so a test that
 * changes something works on a copy or a store of its own. The last block seeds a complete store,
 * then walks a second generator with the same seed through the same draws in the same order. That
 * replay works only for the frozen day, because dates, ages and the number of sales depend on
 * today.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import { ledgerLines } from '../ledger/account-ledger';
import { addDays, daysBetween } from '../core/days';
import { createDemoStore } from '../demo-server';
import { DemoStore, languageKey } from '../core/demo-store';
import type { JsonValue } from '../../shared/json';
import { moduleKeys } from '../../shared/module-keys';
import { verifyPassword } from '../auth/passwords';
import type { InvoiceRecord } from '../core/records';
import { demoCredentials } from '../settings';
import { seededBusinessProfile } from './business-profile';
import { createSampleRandom, SampleRandom, sampleSeeds } from './sample-random';
import { seedMasterRecords } from './seed-demo-data';
import { sharedSeedValues } from './seed-values';
import { openingQuantities } from '../testing/opening-quantities';

/** A list written as words: keys in reply order, codes in stored order. */
const words = (text: string) => text.split(' ');

/**
 * These key lists are compared with Object.keys by toEqual, so order counts as well as content: a
 * key that is added, dropped or moved in a seeded record fails the test until its list here
 * follows.
 */
const profileKeys = words(
  'id name legal_name tagline logo_url primary_color accent_color phone whatsapp email address_street address_city address_state postal_code country maps_url opening_hours instagram facebook tiktok website currency tax_number receipt_note terms refund_policy',
);
const settingsKeys = words(
  'tax_label payment_terms_days expense_limit allow_negative_stock lock_date invoice_prefix quote_prefix decimals auto_remind remind_days',
);
const accountKeys = words('code name type is_cash system active');
const contactKeys = words(
  'id kind name person email phone tax_id address city terms_days credit_limit active',
);
const itemKeys = words(
  'id sku name type unit price cost qty_on_hand reorder_level taxable sale_account active',
);
const userKeys = words(
  'id username password full_name email role active twofa_enabled contact_id last_login',
);
const bankAccountKeys = words(
  'id name bank_name account_no ledger_code reconciled_balance reconciled_date',
);

/**
 * The codes run in ascending order, which is also the stored order the accounts test expects.
 */
const accountCodes = words(
  '1000 1100 1110 1200 1300 1400 1500 1600 1650 2000 2100 2150 2200 2300 2500 3000 3100 3200 4000 4100 4900 4950 5000 6000 6100 6200 6300 6400 6500 6600 6700 6800 6900',
);

/** Each edition's figures that the tables fix and the checks below compare against. */
const editions = {
  en: {
    brand: 'Dorvane',
    currency: 'USD',
    taxNumber: /^EIN \d{2}-\d{7}$/,
    settings: { tax_label: 'Sales tax', expense_limit: 250, prefixes: ['INV', 'QUO'], decimals: 2 },
    taxCodes: [
      ['stax', 'Sales tax 8.25%', 8.25, 'out', '2100'],
      ['stin', 'Sales tax paid 8.25%', 8.25, 'in', '1400'],
      ['zero', 'Exempt 0%', 0, 'out', '2100'],
    ],
    salesTaxCode: 'stax',
    purchaseTaxCode: 'stin',
    customerTerms: [30, 45, 30, 14, 14, 14, 30, 30],
    creditLimits: [12000, 25000, 9000, 8000, 3500, 4000, 15000, 9500],
    houseNumbers: ['100 ', '107 ', '114 ', '121 ', '128 ', '135 ', '142 ', '149 '],
    stockValue: 19000.3,
    taxableItems: 8,
    accountNumbers: ['4821', '9035'],
  },
  id: {
    brand: 'Kovilo',
    currency: 'IDR',
    taxNumber: /^NPWP \d{2}\.\d{3}\.\d{3}\.\d-\d{3}\.\d{3}$/,
    settings: { tax_label: 'PPN', expense_limit: 2500000, prefixes: ['FKT', 'PNW'], decimals: 0 },
    taxCodes: [
      ['ppn', 'PPN Keluaran 11%', 11, 'out', '2100'],
      ['ppnin', 'PPN Masukan 11%', 11, 'in', '1400'],
      ['pph23', 'PPh 23 (jasa) 2%', 2, 'wht', '2150'],
      ['ppn0', 'PPN 0% / dibebaskan', 0, 'out', '2100'],
    ],
    salesTaxCode: 'ppn',
    purchaseTaxCode: 'ppnin',
    customerTerms: [30, 14, 14, 30, 30, 45, 7, 14],
    creditLimits: [60000000, 25000000, 15000000, 30000000, 40000000, 90000000, 10000000, 12000000],
    houseNumbers: [
      'No. 10,',
      'No. 11,',
      'No. 12,',
      'No. 13,',
      'No. 14,',
      'No. 15,',
      'No. 16,',
      'No. 17,',
    ],
    stockValue: 129742000,
    taxableItems: 13,
    accountNumbers: ['7712', '3304'],
  },
} as const;

/** Every record kind keeps its keys in reply order. */
function expectKeys(records: readonly object[], keys: readonly string[]): void {
  // toEqual on the key arrays catches a changed order, which toEqual on the records themselves
  // would let through. An empty list passes without an assertion, so the callers also check the
  // ids, codes or keys of the records.
  for (const record of records) expect(Object.keys(record)).toEqual(keys);
}

/** A store holding only the master records, as the history finds them. */
function masterRecordsStore(language: 'en' | 'id'): DemoStore {
  const store = new DemoStore(language);
  // Stopping after the master records keeps quantities and counters at their starting figures; the
  // trading history would move both.
  seedMasterRecords(store);
  return store;
}

/** The store as JSON text (key order included), without password hashes and clock timestamps. */
function storeSnapshot(store: DemoStore): string {
  // JSON.stringify writes a Map as {}, so the counters are spread into an array of pairs;
  // otherwise two stores with different counters would give the same text.
  const data = { ...store, counters: [...store.counters] };
  // Returning undefined from the replacer leaves the key out at whatever depth it occurs, so
  // nested records lose these two fields as well.
  return JSON.stringify(data, (key, value: unknown) =>
    key === 'password' || key === 'created_at' ? undefined : value,
  );
}

// Months count from 0 here, so 11 is December. The dates written out further down, such as the
// opening date 2026-07-01, hold for this day alone.
freezeClockAt(new Date(2026, 11, 21, 9, 30), 'whole file');

describe.each(['en', 'id'] as const)('the seeded master records of edition %s', (language) => {
  const edition = editions[language];
  // Seeded once in beforeAll and read by the tests of this block, so a test that changed it would
  // alter what the following ones see.
  let store: DemoStore;
  beforeAll(() => {
    store = masterRecordsStore(language);
  });

  it('start with the profile and the settings, keys in reply order', () => {
    const profile = store.businessProfile;
    expect(Object.keys(profile)).toEqual(profileKeys);
    expect(profile).toMatchObject({ id: 1, name: edition.brand, currency: edition.currency });
    expect(profile.tax_number).toMatch(edition.taxNumber);
    expect(profile.whatsapp).toMatch(/^\d{8,15}$/);
    // The phone number may carry spaces and signs, so the digits are counted after all else is
    // stripped; the whatsapp number above must be bare digits.
    expect(String(profile.phone).replace(/\D/g, '').length).toBeGreaterThanOrEqual(8);
    expect(profile.maps_url).toMatch(/^https:\/\//);
    expect(profile.email).toMatch(/@[a-z]+\.example\.com$/);
    // The opening hours are stored as JSON text, so they are parsed to check that the days run
    // from Monday to Sunday.
    expect(Object.keys(JSON.parse(String(profile.opening_hours)) as object)).toEqual([
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
    // Parsing hides the spacing, so the raw text is matched too: a space follows each colon and
    // comma here, which plain JSON.stringify would not write. Both 08:00 and 08:30 fit the
    // pattern.
    expect(profile.opening_hours).toMatch(/^\{"mon": "08:[03]0-17:[03]0", "tue": /);

    expect(Object.keys(store.settings)).toEqual(settingsKeys);
    const { tax_label, expense_limit, prefixes, decimals } = edition.settings;
    expect(store.settings).toMatchObject({ tax_label, expense_limit, decimals, lock_date: null });
    // The two prefixes are stored under separate keys but listed as a pair in the table, so they
    // are compared apart from the other settings.
    expect([store.settings.invoice_prefix, store.settings.quote_prefix]).toEqual(prefixes);
  });

  it('give the profile reset a fresh copy of the same profile each time', () => {
    const copy = seededBusinessProfile(language);
    expect(copy).toEqual(store.businessProfile);
    expect(copy).not.toBe(store.businessProfile);
    // Changing the copy and then asking for another proves that no shared object lies behind the
    // function; if there were one, a later reset would bring back the edited name.
    copy.name = 'Changed';
    expect(seededBusinessProfile(language).name).toBe(edition.brand);
  });

  it('hold the 33 accounts in order, eleven of them system accounts', () => {
    expectKeys(store.accounts, accountKeys);
    expect(store.accounts.map((account) => account.code)).toEqual(accountCodes);
    expect(store.accounts.every((account) => account.active === true)).toBe(true);
    // The filter keeps the stored order, so the expected codes must be listed in that order too.
    // Comparing with true means that a missing flag counts as not set.
    const codesWhere = (flag: 'is_cash' | 'system') =>
      store.accounts.filter((account) => account[flag] === true).map((account) => account.code);
    expect(codesWhere('is_cash')).toEqual(['1000', '1100', '1110']);
    expect(codesWhere('system')).toEqual([
      '1000',
      '1100',
      '1200',
      '1300',
      '1400',
      '2000',
      '2100',
      '2150',
      '3100',
      '4900',
      '5000',
    ]);
    expect(store.accounts[0].name).toBe(language === 'en' ? 'Cash on hand' : 'Kas');
  });

  it('hold the edition’s tax codes in order', () => {
    // The table rows are tuples to keep them short; here they are turned into records. toEqual
    // ignores key order, which is why expectKeys follows.
    expect(store.taxCodes).toEqual(
      edition.taxCodes.map(([code, name, rate, kind, account_code]) => ({
        code,
        name,
        rate,
        kind,
        account_code,
      })),
    );
    expectKeys(store.taxCodes, ['code', 'name', 'rate', 'kind', 'account_code']);
  });

  it('grant the three staff roles their modules, each row holding all 13 keys', () => {
    // The roles admin and customer have no row here; their access does not come from this table.
    expect(Object.keys(store.permissions)).toEqual(['accountant', 'staff', 'auditor']);
    // The result follows the order of moduleKeys, not the order in which a role was granted its
    // modules, so the expected lists below use that order.
    const granted = (role: string) =>
      moduleKeys.filter((module) => store.permissions[role][module] === true);
    for (const row of Object.values(store.permissions))
      expect(Object.keys(row)).toEqual(moduleKeys);
    expect(granted('accountant')).toEqual(
      moduleKeys.filter((m) => m !== 'settings' && m !== 'users'),
    );
    expect(granted('staff')).toEqual(['dash', 'sales', 'expenses', 'inventory', 'contacts']);
    expect(granted('auditor')).toEqual([
      'dash',
      'banking',
      'accounting',
      'reports',
      'tax',
      'audit',
    ]);
  });

  it('number the 8 customers 1 to 8 and the 5 suppliers 9 to 13', () => {
    expectKeys(store.contacts, contactKeys);
    expect(store.contacts.map((contact) => contact.id)).toEqual(
      Array.from({ length: 13 }, (_, index) => index + 1),
    );
    const customers = store.contacts.slice(0, 8);
    const suppliers = store.contacts.slice(8);
    expect(customers.every((contact) => contact.kind === 'customer')).toBe(true);
    expect(suppliers.every((contact) => contact.kind === 'supplier')).toBe(true);

    expect(customers.map((contact) => contact.terms_days)).toEqual(edition.customerTerms);
    expect(customers.map((contact) => contact.credit_limit)).toEqual(edition.creditLimits);
    customers.forEach((contact, row) => {
      // The mail domain comes from the first word of the name, lowercased and stripped of all but
      // a to z: a first word "Abc-1" would give "abc".
      const handle = String(contact.name)
        .split(' ')[0]
        .toLowerCase()
        .replace(/[^a-z]/g, '');
      expect(contact.email).toBe(`ar@${handle}.example.com`);
      expect(contact.tax_id).toMatch(edition.taxNumber);
      // The number goes up by 7 per row in English (100, 107, up to 149) and by 1 in Indonesian
      // (10 to 17). The space or comma after it keeps "100 " from matching a longer number such as
      // 1000.
      expect(contact.address).toContain(edition.houseNumbers[row]);
      expect(contact.address).toMatch(new RegExp(`, ${String(contact.city)}$`));
    });
    for (const key of ['phone', 'tax_id'] as const) {
      // Eight different values among eight customers means that none is repeated.
      expect(new Set(customers.map((contact) => contact[key])).size).toBe(8);
    }

    expect(suppliers.map((contact) => contact.terms_days)).toEqual([30, 21, 30, 7, 30]);
    // The suppliers share one phone number, unlike the customers above.
    expect(new Set(suppliers.map((contact) => contact.phone)).size).toBe(1);
    for (const supplier of suppliers) {
      expect(supplier).toMatchObject({
        tax_id: null,
        address: null,
        credit_limit: 0,
        active: true,
      });
      expect(supplier.email).toMatch(/^sales@[a-z]+\.example\.com$/);
    }
  });

  it('hold the 13 items: products taxed and sold on "4000", services on "4100"', () => {
    expectKeys(store.items, itemKeys);
    // The ids run on across both kinds: ATK-001 to ATK-008 take 1 to 8, and SVC-001 to SVC-005
    // take 9 to 13.
    expect(store.items.map((item) => [item.id, item.sku])).toEqual([
      ...Array.from({ length: 8 }, (_, index) => [index + 1, `ATK-00${index + 1}`]),
      ...Array.from({ length: 5 }, (_, index) => [index + 9, `SVC-00${index + 1}`]),
    ]);
    for (const item of store.items) {
      expect(item.sale_account).toBe(item.type === 'product' ? '4000' : '4100');
    }
    // The editions differ here: 8 taxable items in English, but all 13 in Indonesian.
    expect(store.items.filter((item) => item.taxable === true)).toHaveLength(edition.taxableItems);
    const products = store.items.filter((item) => item.type === 'product');
    // Quantity times cost over the products. The edition's stockValue is also the amount that the
    // opening journal puts on account 1300, so changing a quantity or cost here means changing the
    // opening balance as well.
    const stockValue = products.reduce(
      (sum, item) => sum + item.qty_on_hand * Number(item.cost),
      0,
    );
    // Summing decimal costs can leave a tiny binary remainder, so the total is rounded to the
    // edition's money before the exact comparison.
    expect(store.roundMoney(stockValue)).toBe(edition.stockValue);
  });

  it('hold the five demo users, whose stored passwords are hashes of their demo passwords', () => {
    expectKeys(store.users, userKeys);
    expect(store.users.map((user) => [user.id, user.username, user.role])).toEqual([
      [1, 'admin', 'admin'],
      [2, 'accountant', 'accountant'],
      [3, 'staff', 'staff'],
      [4, 'customer', 'customer'],
      [5, 'auditor', 'auditor'],
    ]);
    for (const user of store.users) {
      const password = demoCredentials[String(user.username)];
      expect(user.password).not.toBe(password);
      expect(verifyPassword(password, user.password)).toBe(true);
      // A verifier that accepted everything would pass the line above, so a password with one
      // extra character must be refused.
      expect(verifyPassword(`${password}!`, user.password)).toBe(false);
      expect(user).toMatchObject({ active: true, twofa_enabled: false, last_login: null });
      expect(user.email).toBe(`${String(user.username)}@example.com`);
    }
    const portalUser = store.users[3];
    expect(portalUser.contact_id).toBe(1);
    expect(portalUser.full_name).toBe(store.contacts[0].person);
    // Comparing the whole filtered list shows that no other user is tied to a contact.
    expect(store.users.filter((user) => user.contact_id !== null)).toEqual([portalUser]);
  });

  it('end with the two bank accounts and the four templates', () => {
    expectKeys(store.bankAccounts, bankAccountKeys);
    expect(store.bankAccounts).toMatchObject([
      { id: 1, account_no: edition.accountNumbers[0], ledger_code: '1100' },
      { id: 2, account_no: edition.accountNumbers[1], ledger_code: '1110' },
    ]);
    expect(store.bankAccounts[0].bank_name).toBe(store.bankAccounts[1].bank_name);
    for (const account of store.bankAccounts) {
      expect(account).toMatchObject({ reconciled_balance: 0, reconciled_date: null });
    }
    expectKeys(store.templates, ['key', 'subject', 'body']);
    expect(store.templates.map((template) => template.key)).toEqual([
      'invoice',
      'reminder',
      'receipt',
      'wa',
    ]);
  });

  it('advance the counters past the seeded ids, so the next contact, item and user follow', () => {
    // nextId moves a counter on, so this test seeds a store of its own rather than disturb the
    // shared one.
    const fresh = masterRecordsStore(language);
    // The counters hold the last id used, not the next one: contact stands at 13 and the next
    // contact gets 14.
    expect(Object.fromEntries(fresh.counters)).toEqual({ contact: 13, item: 13, user: 5, bank: 2 });
    expect([fresh.nextId('contact'), fresh.nextId('item'), fresh.nextId('user')]).toEqual([
      14, 14, 6,
    ]);
  });

  it('share the tax codes, customers, suppliers and the admin and staff users with later steps', () => {
    // The generator is only handed over, and none of the values compared below depend on a draw.
    const seed = sharedSeedValues(store, createSampleRandom(language));
    expect([seed.salesTaxCode, seed.purchaseTaxCode]).toEqual([
      edition.salesTaxCode,
      edition.purchaseTaxCode,
    ]);
    expect(seed.customers).toEqual(store.contacts.slice(0, 8));
    expect(seed.suppliers).toEqual(store.contacts.slice(8));
    expect([seed.adminUser, seed.staffUser]).toEqual([store.users[0], store.users[2]]);
  });

  it('come out the same, history included, for two stores seeded the same day, apart from timestamps', () => {
    const first = createDemoStore(language);
    // The time moves but the day does not, so figures that count from today must agree while clock
    // timestamps may differ.
    vi.setSystemTime(new Date(2026, 11, 21, 17, 45));
    const second = createDemoStore(language);
    expect(storeSnapshot(second)).toBe(storeSnapshot(first));
    // Each demo password is hashed once per process, so both stores hold the same salted hash.
    expect(second.users[0].password).toBe(first.users[0].password);
    // Two stores made with the same changed seed would still be equal, so the seeds are pinned
    // separately; another seed means another history.
    expect(sampleSeeds[language]).toBe(language === 'en' ? 20260711 : 20260314);
  });
});

describe('the edition a language seeds', () => {
  it.each([
    ['en', 'Dorvane'],
    ['id', 'Kovilo'],
    ['', 'Kovilo'],
    ['fr', 'Kovilo'],
  ])('language "%s" seeds %s', (code, brand) => {
    // createDemoStore takes an edition key, so the code first passes through languageKey; "fr" has
    // no edition of its own and ends up with the same business as "id".
    expect(createDemoStore(languageKey(code)).businessProfile.name).toBe(brand);
  });
});

/**
 * The sales history drawn again by its rules from a generator of the edition's seed, beside the
 * invoices the seed made, in order: [customer, issue date, tax mode, lines, payments].
 * On this day no attempt runs out of stock, so the n-th attempt dated by yesterday is the n-th
 * sales invoice.
 */
function replaySalesHistory(store: DemoStore, random: SampleRandom) {
  const today = store.todayText;
  const yesterday = addDays(today, -1);
  const openingDate = '2026-07-01';
  // From 1 July to 21 December is 173 days, so the span is 169.
  const span = daysBetween(openingDate, today) - 4;
  const products = store.items.filter((item) => item.type === 'product');
  const services = store.items.filter((item) => item.type === 'service');
  // The sales step runs before the stock purchases, so it draws on the opening quantities alone.
  // The items' qty_on_hand cannot be used here, since by now it reflects the whole history.
  const stock = new Map(products.map((item) => [item.id, openingQuantities[item.sku]]));
  // This leaves out the credit note. Draft invoices stay in, but they were made after the sales
  // and so sit at the end, where they do not disturb the indexes.
  const sales = store.invoices.filter((invoice) => invoice.doc_type === 'invoice');
  const rows: { expected: JsonValue[]; seeded: JsonValue[] }[] = [];
  for (let k = 0; k < 46; k++) {
    // The date costs one draw even if the attempt is then skipped. For k = 45 it is floor(165.3) +
    // 3 to 5, at most 170 days after the opening, or 18 December, so on this day no attempt is
    // skipped.
    const issueDate = addDays(openingDate, Math.floor((span * k) / 46) + random.below(3) + 3);
    if (issueDate > yesterday) continue;
    // Steps of 5 around 8 customers reach all of them in turn, and the draw shifts the choice by 0
    // to 2. With k = 3 and a draw of 1, 16 % 8 gives index 0, customer 1.
    const customer = store.contacts[(5 * k + random.below(3)) % 8];
    const lines: [number, number, number][] = [];
    const attempts = random.below(3) + 1;
    for (let attempt = 0; attempt < attempts; attempt++) {
      const product = random.fraction() < 0.62;
      const item = product ? products[random.below(8)] : services[random.below(5)];
      const banner = item.sku === 'SVC-002';
      // A product's upper limit is a fourteenth of its stock, held between 2 and 24: stock 280
      // allows 1 to 20, stock 20 allows 1 or 2, stock 500 allows 1 to 24. SVC-002 sells 6 to 25 at
      // a time, other services 1 to 3.
      const qty = product
        ? random.below(Math.max(Math.min(Math.trunc(stock.get(item.id)! / 14), 24), 2)) + 1
        : random.below(banner ? 20 : 3) + (banner ? 6 : 1);
      // A repeated item is dropped after its item and quantity were drawn but before the discount
      // draw. Moving this check would shift all later draws.
      if (lines.some(([id]) => id === item.id)) continue;
      lines.push([item.id, qty, random.below(8) === 0 ? 5 : 0]);
    }
    // Stock falls after all lines are drawn, so it limits later invoices. Services are not in the
    // map and are passed over.
    for (const [id, qty] of lines) if (stock.has(id)) stock.set(id, stock.get(id)! - qty);
    const invoice: InvoiceRecord = sales[rows.length];
    // The total is taken from the seeded invoice, so this replay checks dates, lines and payment
    // shares, not the pricing.
    const balance = invoice.total!;
    const terms = customer.terms_days as number;
    // Drawn for each invoice, including those too recent to be paid, to stay in step with the
    // seed.
    const chance = random.fraction();
    const age = daysBetween(issueDate, today);
    const payments: [string, number, string, string][] = [];
    const pay = (days: number, share: number, method = 'transfer') => {
      // ISO dates sort as text in calendar order, so the first of the two is the earlier one and
      // no payment falls after yesterday.
      const date = [addDays(issueDate, days), yesterday].sort()[0];
      payments.push([
        date,
        share >= 1 ? balance : store.roundMoney(balance * share),
        method,
        `TRF${1000 + k}`,
      ]);
    };
    // Well past its terms, an invoice is paid in full (chance below 0.78), paid 60% (below 0.9) or
    // left open. With terms 30 and early 5, full payment comes after 25 days; with terms 7 and
    // early 8 the minimum of 2 days applies. The part payment on terms 30 comes after 18 days.
    if (age > terms + 12) {
      if (chance < 0.78) {
        const early = random.below(9);
        pay(Math.max(terms - early, 2), 1, random.below(2) !== 0 ? 'qr' : 'transfer');
      } else if (chance < 0.9) pay(Math.floor(terms / 2) + 3, 0.6);
    } else if (age > 6 && chance < 0.4) {
      // An invoice 7 days old is paid after 3 to 6 days, one 20 days old after 3 to 10, so the
      // date never passes yesterday.
      pay(random.below(Math.max(Math.min(age - 3, 8), 1)) + 3, 1);
    }
    rows.push({
      expected: [customer.id, issueDate, k % 9 === 4 ? 'incl' : 'excl', lines, payments],
      seeded: [
        invoice.contact_id,
        invoice.issue_date,
        invoice.tax_mode,
        invoice.lines.map((line) => [line.item_id, line.qty, line.discount_pct]),
        invoice.payments.map((p) => [p.date, p.amount, p.method, p.reference]),
      ],
    });
  }
  return rows;
}

describe.each(['en', 'id'] as const)('the generator of edition %s', (language) => {
  it('is drawn in step order: sales, the ink bill number, electricity, then the bank matches', () => {
    const store = createDemoStore(language);
    const random = createSampleRandom(language);
    const sales = replaySalesHistory(store, random);
    // The replay runs to its end before anything is compared. One draw too many or too few would
    // usually show from that row onward.
    expect(sales.map((row) => row.seeded)).toEqual(sales.map((row) => row.expected));
    const sent = store.invoices.filter((i) => i.doc_type === 'invoice' && i.status === 'sent');
    expect(sent).toHaveLength(sales.length);

    // The draw gives 10 to 99, hence TP-910 to TP-999. The steps between sales and this bill draw
    // nothing; a draw added there would shift the figures checked from here on.
    const inkReference = `TP-9${random.below(90) + 10}`;
    expect(
      store.bills.filter((bill) => String(bill.supplier_ref).startsWith('TP-9')),
    ).toMatchObject([{ supplier_ref: inkReference }]);
    const [base, range] = language === 'en' ? [142, 30] : [1850000, 400000];
    // One draw per month gives 142 to 171 in English and 1850000 to 2249999 in Indonesian. These
    // amounts sit at the even positions of the first ten expenses.
    const electricity = Array.from({ length: 5 }, () => base + random.below(range));
    expect(store.expenses.slice(0, 10).filter((_, index) => index % 2 === 0)).toMatchObject(
      electricity.map((amount) => ({ amount })),
    );

    const statementDate = addDays(store.todayText, -28);
    const matches = ledgerLines(store, '1100').map(({ journal, line }) => {
      // Lines up to the statement date are cleared without a draw. Later ones cost one draw each,
      // so the order of the ledger lines decides which of them are matched.
      if (journal.date <= statementDate) return ['cleared', line.id];
      return random.fraction() < 0.32 ? ['matched', line.id] : ['new', null];
    });
    const operating = store.statementLines.filter((line) => line.bank_account_id === 1);
    // The statement also holds bank-only lines after those mirrored from the ledger, so the
    // comparison stops at the number of ledger lines.
    expect(operating.slice(0, matches.length).map((l) => [l.status, l.journal_line_id])).toEqual(
      matches,
    );
  });
});
