import type { DemoStore } from '../core/demo-store';
import type { TaxCodeRecord } from '../core/records';
import type { ByEdition } from './by-edition';

type TaxKind = 'out' | 'in' | 'wht';

type TaxCodeRow = readonly [code: string, name: string, rate: number, kind: TaxKind];

/** The account each kind of tax posts to. */
const taxAccounts: Readonly<Record<TaxKind, string>> = { out: '2100', in: '1400', wht: '2150' };

/** Each edition's tax codes, in stored order; the English edition withholds nothing. */
const taxCodeRows: ByEdition<readonly TaxCodeRow[]> = {
  en: [
    // code, name, rate, kind
    ['stax', 'Sales tax 8.25%', 8.25, 'out'],
    ['stin', 'Sales tax paid 8.25%', 8.25, 'in'],
    ['zero', 'Exempt 0%', 0.0, 'out'],
  ],
  id: [
    ['ppn', 'PPN Keluaran 11%', 11.0, 'out'],
    ['ppnin', 'PPN Masukan 11%', 11.0, 'in'],
    ['pph23', 'PPh 23 (jasa) 2%', 2.0, 'wht'],
    ['ppn0', 'PPN 0% / dibebaskan', 0.0, 'out'],
  ],
};

/** The code the sample sales lines carry when their item is taxable. */
export const salesTaxCodes: ByEdition<string> = { en: 'stax', id: 'ppn' };

/** The code the sample purchase lines and taxed expenses carry. */
export const purchaseTaxCodes: ByEdition<string> = { en: 'stin', id: 'ppnin' };

/** Appends the edition's tax codes. */
export function seedTaxCodes(store: DemoStore): void {
  for (const [code, name, rate, kind] of taxCodeRows[store.language]) {
    const taxCode: TaxCodeRecord = { code, name, rate, kind, account_code: taxAccounts[kind] };
    store.taxCodes.push(taxCode);
  }
}
