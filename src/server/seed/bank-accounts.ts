import type { DemoStore } from '../core/demo-store';
import type { BankAccountRecord } from '../core/records';
import type { ByEdition } from './by-edition';

type BankAccountSample = {
  name: ByEdition<string>;
  accountNo: ByEdition<string>;
  ledgerCode: string;
};

/** The sample bank that holds both of the business's accounts. */
const sampleBankNames: ByEdition<string> = {
  en: 'Pinecrest National Bank',
  id: 'Bank Nusantara Sejahtera',
};

/** The operating and the savings account (ids 1 and 2), each tied to its cash account of the chart. */
const bankAccountSamples: readonly BankAccountSample[] = [
  {
    name: { en: 'Operating account', id: 'Rekening operasional' },
    accountNo: { en: '4821', id: '7712' },
    ledgerCode: '1100',
  },
  {
    name: { en: 'Savings account', id: 'Rekening tabungan' },
    accountNo: { en: '9035', id: '3304' },
    ledgerCode: '1110',
  },
];

/** Appends the two bank accounts, with ids from counter "bank", not yet reconciled. */
export function seedBankAccounts(store: DemoStore): void {
  for (const sample of bankAccountSamples) {
    const account: BankAccountRecord = {
      id: store.nextId('bank'),
      name: sample.name[store.language],
      bank_name: sampleBankNames[store.language],
      account_no: sample.accountNo[store.language],
      ledger_code: sample.ledgerCode,
      reconciled_balance: 0.0,
      reconciled_date: null,
    };
    store.bankAccounts.push(account);
  }
}
