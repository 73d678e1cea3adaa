import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { cashOnHandCode, operatingBankCode } from '../ledger/payment-account';
import type { ExpenseRecord, UserRecord } from '../core/records';
import { rejectExpense } from '../documents/expense-approval';
import { createExpense } from '../documents/expenses';
import type { ByEdition } from './by-edition';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The expenses: five months of electricity and internet bills, then recent spending by the
 * owner and the staff. Staff spending above the expense limit waits for approval, and one staff
 * expense was rejected; everything else is approved (and posted) as it is recorded.
 */

type SeedExpenseOptions = {
  /** Who recorded it; the owner unless said. */
  readonly submitter?: UserRecord;
  readonly taxCode?: string | null;
  /** A reference to the receipt photo. */
  readonly receiptRef?: string | null;
};

/** One expense, paid from the operating bank account, a number of days before today. */
function seedExpense(
  store: DemoStore,
  seed: SeedValues,
  payee: string,
  categoryCode: string,
  amount: number,
  daysAgo: number,
  options: SeedExpenseOptions = {},
): ExpenseRecord {
  return createExpense(
    store,
    {
      date: addDays(seed.today, -daysAgo),
      payee,
      category_code: categoryCode,
      amount,
      tax_code: options.taxCode ?? null,
      paid_from: operatingBankCode,
      receipt_url: options.receiptRef ?? null,
    },
    options.submitter ?? seed.adminUser,
  );
}

const utilitiesCategory = '6200';
/** The utilities are billed every 30 days for five months, the oldest 146 days ago. */
const utilityMonths = 5;
const oldestUtilityDaysAgo = 146;
const utilityIntervalDays = 30;

/** The electricity bill is a base plus a drawn part below the range; internet costs the same each month. */
type UtilitySamples = {
  electricityPayee: string;
  electricityBase: number;
  electricityRange: number;
  internetPayee: string;
  internet: number;
};

const utilitySamples: ByEdition<UtilitySamples> = {
  en: {
    electricityPayee: 'Harborline Electric',
    electricityBase: 142,
    electricityRange: 30,
    internetPayee: 'Bluewave Fiber',
    internet: 89.0,
  },
  id: {
    electricityPayee: 'Listrik Nusa Daya',
    electricityBase: 1850000,
    electricityRange: 400000,
    internetPayee: 'Jaringan Cepat Net',
    internet: 975000.0,
  },
};

/** A recent expense: the owner's unless recorded by staff; taxed with the purchase tax code or not. */
type RecentExpense = {
  payee: ByEdition<string>;
  categoryCode: string;
  amount: ByEdition<number>;
  daysAgo: number;
  byStaff: boolean;
  taxed: boolean;
  receiptRef: string | null;
};

/** In recording order; the staff's booth deposit and laptop are above the limit and wait. */
const recentExpenses: readonly RecentExpense[] = [
  {
    payee: { en: 'Quickstop Fuel', id: 'SPBU Mitra Jaya' },
    categoryCode: '6400',
    amount: { en: 64.8, id: 412000.0 },
    daysAgo: 12,
    byStaff: true,
    taxed: false,
    receiptRef: 'receipt:fuel',
  },
  {
    payee: { en: 'Paper Trail Office Supply', id: 'Toko ATK Sinar Terang' },
    categoryCode: '6300',
    amount: { en: 96.4, id: 860000.0 },
    daysAgo: 20,
    byStaff: false,
    taxed: true,
    receiptRef: 'receipt:supplies',
  },
  {
    payee: { en: 'Social ad campaign', id: 'Iklan media sosial' },
    categoryCode: '6500',
    amount: { en: 320.0, id: 3200000.0 },
    daysAgo: 31,
    byStaff: false,
    taxed: false,
    receiptRef: 'receipt:ads',
  },
  {
    payee: { en: 'Courier pickup', id: 'Kurir ekspres' },
    categoryCode: '6400',
    amount: { en: 38.5, id: 285000.0 },
    daysAgo: 5,
    byStaff: true,
    taxed: false,
    receiptRef: null,
  },
  {
    payee: { en: 'Trade show booth deposit', id: 'Uang muka booth pameran' },
    categoryCode: '6500',
    amount: { en: 640.0, id: 6400000.0 },
    daysAgo: 2,
    byStaff: true,
    taxed: false,
    receiptRef: 'receipt:booth',
  },
  {
    payee: { en: 'Laptop for design team', id: 'Laptop tim desain' },
    categoryCode: '6300',
    amount: { en: 1190.0, id: 12900000.0 },
    daysAgo: 1,
    byStaff: true,
    taxed: true,
    receiptRef: 'receipt:laptop',
  },
];

/** The staff's team lunch, paid in cash, above the limit and rejected by the owner. */
const teamLunch = {
  payee: { en: 'Team lunch', id: 'Makan siang tim' },
  categoryCode: '6900',
  amount: { en: 410.0, id: 4200000.0 },
  daysAgo: 9,
  rejection: {
    en: 'Over budget: please submit the receipt per person',
    id: 'Melebihi anggaran: kirim struk per orang',
  },
} as const;

function seedUtilityBills(store: DemoStore, seed: SeedValues): void {
  const samples = utilitySamples[store.language];
  for (let w = 0; w < utilityMonths; w++) {
    const daysAgo = oldestUtilityDaysAgo - utilityIntervalDays * w;
    const electricity = samples.electricityBase + seed.random.below(samples.electricityRange);
    seedExpense(store, seed, samples.electricityPayee, utilitiesCategory, electricity, daysAgo);
    seedExpense(store, seed, samples.internetPayee, utilitiesCategory, samples.internet, daysAgo, {
      taxCode: seed.purchaseTaxCode,
    });
  }
}

function seedRecentExpenses(store: DemoStore, seed: SeedValues): void {
  const { language } = store;
  for (const expense of recentExpenses) {
    seedExpense(
      store,
      seed,
      expense.payee[language],
      expense.categoryCode,
      expense.amount[language],
      expense.daysAgo,
      {
        submitter: expense.byStaff ? seed.staffUser : seed.adminUser,
        taxCode: expense.taxed ? seed.purchaseTaxCode : null,
        receiptRef: expense.receiptRef,
      },
    );
  }
}

function seedRejectedLunch(store: DemoStore, seed: SeedValues): void {
  const { language } = store;
  const lunch = createExpense(
    store,
    {
      date: addDays(seed.today, -teamLunch.daysAgo),
      payee: teamLunch.payee[language],
      category_code: teamLunch.categoryCode,
      amount: teamLunch.amount[language],
      paid_from: cashOnHandCode,
    },
    seed.staffUser,
  );
  rejectExpense(store, lunch, teamLunch.rejection[language], seed.adminUser);
}

/** The utilities, the recent spending and the rejected lunch, in that order. */
export const seedExpensesHistory: SeedStep = (store, seed) => {
  seedUtilityBills(store, seed);
  seedRecentExpenses(store, seed);
  seedRejectedLunch(store, seed);
};
