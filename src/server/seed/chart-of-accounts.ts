/*
 * Fills a store with the sample chart of accounts from one table that carries both languages.
 * Seeding walks the rows in order, picks the name for the store's language and pushes a new record
 * for each, so the stored order is the order of the table. The codes are the link to other data:
 * the bank account samples point at "1100" and "1110" through their ledgerCode.
 */
import type { DemoStore } from '../core/demo-store';
import type { AccountRecord } from '../core/records';

/**
 * There is no type for accounts that reduce others. Accumulated depreciation is therefore an
 * asset, the owner's draw is equity and sales discounts are revenue, and cost of goods sold has a
 * type apart from expense.
 */
type AccountType = 'asset' | 'liability' | 'equity' | 'revenue' | 'cogs' | 'expense';

/**
 * The labels are only documentation, as a tuple is read by position. The two names share a type,
 * and so do the two flags, so swapping either pair compiles and yields wrong accounts. Codes are
 * strings, and a number in their place would not compile.
 */
type AccountRow = readonly [
  code: string,
  type: AccountType,
  englishName: string,
  indonesianName: string,
  isCash: boolean,
  system: boolean,
];

/**
 * The sample business's chart, in its stored order. The system accounts are the ones the server's
 * own postings name; "1110" takes payments but nothing posts to it by rule.
 */
const accountRows: readonly AccountRow[] = [
  // code, type, English name, Indonesian name, is_cash, system
  ['1000', 'asset', 'Cash on hand', 'Kas', true, true],
  ['1100', 'asset', 'Operating bank account', 'Bank operasional', true, true],
  ['1110', 'asset', 'Savings bank account', 'Bank tabungan', true, false],
  ['1200', 'asset', 'Accounts receivable', 'Piutang usaha', false, true],
  ['1300', 'asset', 'Inventory', 'Persediaan barang', false, true],
  ['1400', 'asset', 'Input tax receivable', 'Pajak masukan (PPN)', false, true],
  ['1500', 'asset', 'Prepaid expenses', 'Biaya dibayar di muka', false, false],
  ['1600', 'asset', 'Equipment & machinery', 'Peralatan & mesin', false, false],
  ['1650', 'asset', 'Accumulated depreciation', 'Akumulasi penyusutan', false, false],
  ['2000', 'liability', 'Accounts payable', 'Utang usaha', false, true],
  ['2100', 'liability', 'Sales tax payable', 'Pajak keluaran (PPN)', false, true],
  ['2150', 'liability', 'Income tax withheld', 'PPh dipotong (PPh 23)', false, true],
  ['2200', 'liability', 'Accrued salaries', 'Utang gaji', false, false],
  ['2300', 'liability', 'Customer deposits', 'Uang muka pelanggan', false, false],
  ['2500', 'liability', 'Bank loan', 'Pinjaman bank', false, false],
  ['3000', 'equity', "Owner's capital", 'Modal pemilik', false, false],
  ['3100', 'equity', 'Retained earnings', 'Laba ditahan', false, true],
  ['3200', 'equity', "Owner's draw", 'Prive pemilik', false, false],
  ['4000', 'revenue', 'Product sales', 'Penjualan barang', false, false],
  ['4100', 'revenue', 'Service revenue', 'Pendapatan jasa', false, false],
  ['4900', 'revenue', 'Sales discounts', 'Diskon penjualan', false, true],
  ['4950', 'revenue', 'Other income', 'Pendapatan lain-lain', false, false],
  ['5000', 'cogs', 'Cost of goods sold', 'Harga pokok penjualan', false, true],
  ['6000', 'expense', 'Salaries & wages', 'Gaji & upah', false, false],
  ['6100', 'expense', 'Rent', 'Sewa tempat', false, false],
  ['6200', 'expense', 'Utilities & internet', 'Listrik, air & internet', false, false],
  ['6300', 'expense', 'Office supplies', 'Perlengkapan kantor', false, false],
  ['6400', 'expense', 'Transport & fuel', 'Transportasi & BBM', false, false],
  ['6500', 'expense', 'Marketing', 'Pemasaran', false, false],
  ['6600', 'expense', 'Bank fees', 'Biaya bank', false, false],
  ['6700', 'expense', 'Depreciation', 'Penyusutan', false, false],
  ['6800', 'expense', 'Professional fees', 'Jasa profesional', false, false],
  ['6900', 'expense', 'Miscellaneous', 'Beban lain-lain', false, false],
];

/** Appends the edition's chart of accounts, every account active. */
export function seedChartOfAccounts(store: DemoStore): void {
  // Nothing checks for accounts already present, so a second call on the same store would add each
  // code again.
  for (const [code, type, englishName, indonesianName, isCash, isSystem] of accountRows) {
    // A new object per account keeps stores apart: switching one account to inactive leaves the
    // table and other stores as they were. The name is fixed at this moment; for "1000" it is
    // "Cash on hand" in an English store and "Kas" otherwise.
    const account: AccountRecord = {
      code,
      name: store.language === 'en' ? englishName : indonesianName,
      type,
      is_cash: isCash,
      system: isSystem,
      active: true,
    };
    store.accounts.push(account);
  }
}
