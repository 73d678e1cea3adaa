import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import type { ByEdition } from './by-edition';
import { seedBillWithPayment, seedDraftBill } from './seed-bills';
import { seedBillLineFromSku } from './seed-lines';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The purchase history: stock bought from the wholesaler every 26 days (and ink and toner every
 * other time), then the furniture order, the accountants' quarterly review, a recent ink bill
 * still to pay and a draft of the next paper order.
 */

const supplierIndex = { wholesaler: 0, ink: 1, furniture: 2, accountants: 4 } as const;

/** The first stock purchase comes 8 days after the opening date, the next every 26 days. */
const firstPurchaseDay = 8;
const purchaseInterval = 26;

const reviewDescriptions: ByEdition<string> = {
  en: 'Quarterly bookkeeping review',
  id: 'Jasa pemeriksaan pembukuan triwulan',
};
const reviewPrices: ByEdition<number> = { en: 950, id: 6500000 };
/** The accountants' fee carries income tax withheld in the Indonesian edition only. */
const reviewWithholding: ByEdition<string | null> = { en: null, id: 'pph23' };

function seedStockPurchase(store: DemoStore, seed: SeedValues, j: number, day: string): void {
  const line = (sku: string, qty: number) => seedBillLineFromSku(store, seed, sku, qty);
  seedBillWithPayment(
    store,
    seed,
    seed.suppliers[supplierIndex.wholesaler],
    day,
    [line('ATK-001', 120), line('ATK-002', 80), line('ATK-003', 60), line('ATK-007', 50)],
    { supplierRef: `KN-${2211 + j}`, payAfterDays: 24 },
  );
  if (j % 2 === 1) {
    seedBillWithPayment(
      store,
      seed,
      seed.suppliers[supplierIndex.ink],
      addDays(day, 3),
      [line('ATK-004', 30), line('ATK-005', 12)],
      { supplierRef: `TP-${881 + j}`, payAfterDays: 18 },
    );
  }
}

/**
 * The regular stock purchases. They stay within the history's span, which ends 4 days before
 * today, so every purchase is dated before today minus 4 days.
 */
export const seedStockPurchases: SeedStep = (store, seed) => {
  for (let j = 0; firstPurchaseDay + purchaseInterval * j < seed.historySpan; j++) {
    const day = addDays(seed.openingDate, firstPurchaseDay + purchaseInterval * j);
    seedStockPurchase(store, seed, j, day);
  }
};

/** The bills outside the stock routine, in order; the ink bill's number is drawn. */
export const seedOtherBills: SeedStep = (store, seed) => {
  const { language } = store;
  const line = (sku: string, qty: number) => seedBillLineFromSku(store, seed, sku, qty);
  seedBillWithPayment(
    store,
    seed,
    seed.suppliers[supplierIndex.furniture],
    addDays(seed.openingDate, 40),
    [line('ATK-008', 10), line('ATK-006', 20)],
    { supplierRef: 'SF-5521', payAfterDays: 30 },
  );
  const review = {
    description: reviewDescriptions[language],
    qty: 1,
    unit_price: reviewPrices[language],
    account_code: '6800',
    tax_code: seed.purchaseTaxCode,
    wht_code: reviewWithholding[language],
  };
  seedBillWithPayment(
    store,
    seed,
    seed.suppliers[supplierIndex.accountants],
    addDays(seed.today, -52),
    [review],
    { supplierRef: 'KAP-318', payAfterDays: 20 },
  );
  seedBillWithPayment(
    store,
    seed,
    seed.suppliers[supplierIndex.ink],
    addDays(seed.today, -9),
    [line('ATK-004', 20)],
    { supplierRef: `TP-9${seed.random.below(90) + 10}`, pay: false },
  );
  seedDraftBill(
    store,
    seed,
    seed.suppliers[supplierIndex.wholesaler],
    seed.yesterday,
    [line('ATK-001', 60)],
    'KN-DRAFT',
  );
};
