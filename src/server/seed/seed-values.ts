import { addDays, daysBetween, monthStart } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import type { ContactRecord, InvoiceRecord, UserRecord } from '../core/records';
import type { SampleRandom } from './sample-random';
import { purchaseTaxCodes, salesTaxCodes } from './tax-codes';

/**
 * What the seeding steps after the master records share while they run (none of it is stored):
 * the one generator that every random figure is drawn from, in step order, the records the
 * history is built around and its calendar. Dates count from the store's own today.
 */
export type SeedValues = {
  readonly random: SampleRandom;
  /** Carried by sales lines of taxable items: "stax" in English, "ppn" in Indonesian. */
  readonly salesTaxCode: string;
  /** Carried by purchase lines and taxed expenses: "stin" in English, "ppnin" in Indonesian. */
  readonly purchaseTaxCode: string;
  /** The eight customers in creation order: customer 1 is customers[0]. */
  readonly customers: readonly ContactRecord[];
  /** The five suppliers in creation order: wholesaler, ink, furniture, landlord, accountants. */
  readonly suppliers: readonly ContactRecord[];
  readonly adminUser: UserRecord;
  readonly staffUser: UserRecord;
  /** The store's today, "YYYY-MM-DD". */
  readonly today: string;
  /** The day before today: the latest date of a seeded sale or payment. */
  readonly yesterday: string;
  /** The first day of the month five months before today's month: the books open here. */
  readonly openingDate: string;
  /** The days from the opening date to 4 days before today, over which sales and purchases spread. */
  readonly historySpan: number;
  /**
   * The sales invoices the sales history left sent with something due, in the order made; the
   * credit note is issued on one of them.
   */
  readonly openInvoices: InvoiceRecord[];
};

/** One seeding step after the master records. */
export type SeedStep = (store: DemoStore, seed: SeedValues) => void;

/** How many months before today's month the history starts. */
const historyMonths = 5;
/** The history's span ends this many days before today. */
const spanMarginDays = 4;

function seededUser(store: DemoStore, username: string): UserRecord {
  const user = store.userByUsername(username);
  if (!user) throw new Error(`The seeded user ${username} is missing`);
  return user;
}

/** Gathers the shared values from a store whose master records are seeded. */
export function sharedSeedValues(store: DemoStore, random: SampleRandom): SeedValues {
  const openingDate = monthStart(store.todayText, -historyMonths);
  return {
    random,
    salesTaxCode: salesTaxCodes[store.language],
    purchaseTaxCode: purchaseTaxCodes[store.language],
    customers: store.contacts.filter((contact) => contact.kind === 'customer'),
    suppliers: store.contacts.filter((contact) => contact.kind === 'supplier'),
    adminUser: seededUser(store, 'admin'),
    staffUser: seededUser(store, 'staff'),
    today: store.todayText,
    yesterday: addDays(store.todayText, -1),
    openingDate,
    historySpan: daysBetween(openingDate, store.todayText) - spanMarginDays,
    openInvoices: [],
  };
}
