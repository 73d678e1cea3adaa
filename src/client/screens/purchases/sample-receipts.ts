import type { AppLanguage } from '../../core/settings/app-language';

/** A receipt the simulated scan "reads": what the expense form is filled from. */
export interface SampleReceipt {
  /** The merchant's name as printed on the receipt. */
  readonly vendor: string;
  /** The expense account the receipt belongs to. */
  readonly categoryCode: string;
  /** Tax included, in the edition's currency. */
  readonly amount: number;
  /** Carries input tax that can be claimed. */
  readonly taxable: boolean;
}

/**
 * Each edition's five sample receipts, in the order the scans take them: fuel, office supplies,
 * internet, a meal, a courier. The merchants are made up.
 */
const sampleReceiptLists: Readonly<Record<AppLanguage, readonly SampleReceipt[]>> = {
  id: [
    { vendor: 'SPBU Lintas Mandala 34.171', categoryCode: '6400', amount: 412000, taxable: false },
    { vendor: 'Toko ATK Pena Cemerlang', categoryCode: '6300', amount: 860000, taxable: true },
    { vendor: 'Awan Nusa Net Bisnis', categoryCode: '6200', amount: 975000, taxable: true },
    { vendor: 'Warung Makan Bu Ranti', categoryCode: '6900', amount: 186000, taxable: false },
    { vendor: 'Kurir Rajawali Kilat', categoryCode: '6400', amount: 95000, taxable: false },
  ],
  en: [
    { vendor: 'Prairie Fuel Stop #218', categoryCode: '6400', amount: 54.3, taxable: false },
    { vendor: 'Paperwell Office Supply', categoryCode: '6300', amount: 128.9, taxable: true },
    { vendor: 'Brightline Fiber Internet', categoryCode: '6200', amount: 89.0, taxable: true },
    { vendor: 'Corner Table Bistro', categoryCode: '6900', amount: 42.15, taxable: false },
    { vendor: 'Swiftbox Courier', categoryCode: '6400', amount: 18.5, taxable: false },
  ],
};

/** The sample receipts of an edition. */
export function sampleReceipts(language: AppLanguage): readonly SampleReceipt[] {
  return sampleReceiptLists[language];
}

/** How many scans the process has run, in either edition; never reset. */
let scanCount = 0;

/** The receipt the next scan reads, in the edition's list order, and one scan more counted. */
export function takeNextSampleReceipt(language: AppLanguage): SampleReceipt {
  const receipts = sampleReceipts(language);
  const receipt = receipts[scanCount % receipts.length];
  scanCount += 1;
  return receipt;
}

/**
 * The reference a scanned receipt is stored under: "receipt:" and the vendor lower-cased, each
 * run of characters other than a to z and 0 to 9 turned into one "-", nothing trimmed
 * ("Acme Ltd." gives "receipt:acme-ltd-").
 */
export function receiptReference(vendor: string): string {
  return `receipt:${vendor.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}
