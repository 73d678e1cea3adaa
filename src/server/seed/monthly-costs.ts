import { addDays, monthEnd, monthStart } from '../core/days';
import { postJournal } from '../ledger/journals';
import type { DemoStore } from '../core/demo-store';
import type { ByEdition } from './by-edition';
import { seedBillWithPayment } from './seed-bills';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The fixed costs of every month of the history: the rent bill of the office and warehouse on
 * the 2nd, paid five days later, and on the last day of each finished month the payroll and the
 * depreciation of the equipment.
 */

/** The opening month and the five after it, today's month the last. */
const historyMonthCount = 6;
const landlordIndex = 3;
const rentPayAfterDays = 5;

type MonthlyFigures = { rent: number; payroll: number; depreciation: number };

const monthlyFigures: ByEdition<MonthlyFigures> = {
  en: { rent: 1800, payroll: 5200, depreciation: 180 },
  id: { rent: 7500000, payroll: 24000000, depreciation: 1250000 },
};

const rentDescriptions: ByEdition<string> = {
  en: 'Office & warehouse rent',
  id: 'Sewa kantor & gudang',
};
const payrollMemos: ByEdition<string> = { en: 'Payroll ', id: 'Gaji karyawan ' };
const depreciationMemos: ByEdition<string> = {
  en: 'Monthly depreciation',
  id: 'Penyusutan bulanan',
};

/** The month abbreviations of the payroll memos, the same in both editions. */
const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A month of the history: its first day, its last day and its index in the year (0 = January). */
type HistoryMonth = { start: string; end: string; monthIndex: number };

function historyMonth(seed: SeedValues, offset: number): HistoryMonth {
  const start = monthStart(seed.openingDate, offset);
  return { start, end: monthEnd(start), monthIndex: Number(start.slice(5, 7)) - 1 };
}

function seedRentBill(store: DemoStore, seed: SeedValues, month: HistoryMonth): void {
  const issueDate = addDays(month.start, 1);
  if (issueDate > seed.today) return;
  const line = {
    description: rentDescriptions[store.language],
    qty: 1,
    unit_price: monthlyFigures[store.language].rent,
    account_code: '6100',
    tax_code: null,
  };
  seedBillWithPayment(store, seed, seed.suppliers[landlordIndex], issueDate, [line], {
    supplierRef: `RENT-${month.monthIndex + 1}`,
    payAfterDays: rentPayAfterDays,
  });
}

/** A two-line journal of the month's end, posted by the owner. */
function postMonthEnd(
  store: DemoStore,
  seed: SeedValues,
  month: HistoryMonth,
  memo: string,
  debitCode: string,
  creditCode: string,
  amount: number,
): void {
  postJournal(store, {
    date: month.end,
    memo,
    lines: [
      { account_code: debitCode, debit: amount },
      { account_code: creditCode, credit: amount },
    ],
    source: 'manual',
    sourceId: null,
    createdBy: seed.adminUser.username,
  });
}

function seedPayrollAndDepreciation(store: DemoStore, seed: SeedValues, month: HistoryMonth) {
  if (month.end >= seed.today) return;
  const language = store.language;
  const figures = monthlyFigures[language];
  const payrollMemo = payrollMemos[language] + monthAbbreviations[month.monthIndex];
  postMonthEnd(store, seed, month, payrollMemo, '6000', '1100', figures.payroll);
  postMonthEnd(
    store,
    seed,
    month,
    depreciationMemos[language],
    '6700',
    '1650',
    figures.depreciation,
  );
}

/** Month by month: the rent from the 2nd on, then the payroll and depreciation of a finished month. */
export const seedMonthlyCosts: SeedStep = (store, seed) => {
  for (let offset = 0; offset < historyMonthCount; offset++) {
    const month = historyMonth(seed, offset);
    seedRentBill(store, seed, month);
    seedPayrollAndDepreciation(store, seed, month);
  }
};
