import type { DemoStore } from '../core/demo-store';
import { jsonDouble } from '../../shared/json';
import { postJournal } from '../ledger/journals';
import type { ByEdition } from './by-edition';
import type { SeedStep } from './seed-values';

/** The figures the business opens its books with, per edition. */
type OpeningFigures = {
  operatingBank: number;
  savingsBank: number;
  cashOnHand: number;
  equipment: number;
  bankLoan: number;
};

const openingFigures: ByEdition<OpeningFigures> = {
  en: {
    operatingBank: 64000,
    savingsBank: 12000,
    cashOnHand: 800,
    equipment: 22000,
    bankLoan: 18000,
  },
  id: {
    operatingBank: 290000000,
    savingsBank: 45000000,
    cashOnHand: 4500000,
    equipment: 90000000,
    bankLoan: 75000000,
  },
};

const openingMemos: ByEdition<string> = { en: 'Opening balances', id: 'Saldo awal' };

/** The value of the seeded stock: quantity on hand times cost over the products, rounded. */
function openingStockValue(store: DemoStore): number {
  const value = store.items
    .filter((item) => item.type === 'product')
    .reduce((sum, item) => sum + item.qty_on_hand * jsonDouble(item.cost), 0);
  return store.roundMoney(value);
}

/**
 * The opening journal, dated the opening date and posted by "system": the bank accounts, cash,
 * stock and equipment on the debit side, the bank loan and the owner's capital (what the assets
 * leave once the loan is paid) on the credit side. Opening balances can never be reversed.
 */
export const seedOpeningBalances: SeedStep = (store, seed) => {
  const figures = openingFigures[store.language];
  const stock = openingStockValue(store);
  const assets =
    figures.operatingBank + figures.savingsBank + figures.cashOnHand + stock + figures.equipment;
  postJournal(store, {
    date: seed.openingDate,
    memo: openingMemos[store.language],
    lines: [
      { account_code: '1100', debit: figures.operatingBank },
      { account_code: '1110', debit: figures.savingsBank },
      { account_code: '1000', debit: figures.cashOnHand },
      { account_code: '1300', debit: stock },
      { account_code: '1600', debit: figures.equipment },
      { account_code: '2500', credit: figures.bankLoan },
      { account_code: '3000', credit: store.roundMoney(assets - figures.bankLoan) },
    ],
    source: 'opening',
    sourceId: null,
    createdBy: 'system',
  });
};
