import type { DemoStore } from '../core/demo-store';
import type { ContactRecord, UserRecord } from '../core/records';
import type { SampleRandom } from './sample-random';
import { purchaseTaxCodes, salesTaxCodes } from './tax-codes';

/**
 * What the seeding steps after the master records share while they run (none of it is stored):
 * the one generator that every random figure is drawn from, in step order, and the records the
 * history is built around. Dates count from the store's own today.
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
};

/** One seeding step after the master records. */
export type SeedStep = (store: DemoStore, seed: SeedValues) => void;

function seededUser(store: DemoStore, username: string): UserRecord {
  const user = store.userByUsername(username);
  if (!user) throw new Error(`The seeded user ${username} is missing`);
  return user;
}

/** Gathers the shared values from a store whose master records are seeded. */
export function sharedSeedValues(store: DemoStore, random: SampleRandom): SeedValues {
  return {
    random,
    salesTaxCode: salesTaxCodes[store.language],
    purchaseTaxCode: purchaseTaxCodes[store.language],
    customers: store.contacts.filter((contact) => contact.kind === 'customer'),
    suppliers: store.contacts.filter((contact) => contact.kind === 'supplier'),
    adminUser: seededUser(store, 'admin'),
    staffUser: seededUser(store, 'staff'),
  };
}
