/*
 * Pins down the sample data of both editions, the order in which scans take it and the form of a
 * receipt's reference. The scan count is shared by the whole module, so the order test works from
 * wherever the count stands.
 */
import { describe, expect, it } from 'vitest';
import { receiptReference, sampleReceipts, takeNextSampleReceipt } from './sample-receipts';

describe('the sample receipts', () => {
  it.each(['en', 'id'] as const)(
    'are five in the %s edition: fuel, office, internet, a meal and a courier',
    (language) => {
      const receipts = sampleReceipts(language);
      expect(receipts.map((receipt) => [receipt.categoryCode, receipt.taxable])).toEqual([
        ['6400', false],
        ['6300', true],
        ['6200', true],
        ['6900', false],
        ['6400', false],
      ]);
    },
  );

  it('carry the amounts of each edition', () => {
    expect(sampleReceipts('en').map((receipt) => receipt.amount)).toEqual([
      54.3, 128.9, 89, 42.15, 18.5,
    ]);
    expect(sampleReceipts('id').map((receipt) => receipt.amount)).toEqual([
      412000, 860000, 975000, 186000, 95000,
    ]);
  });

  it('are scanned in list order, round and round, one count for both editions', () => {
    const english = sampleReceipts('en');
    const indonesian = sampleReceipts('id');
    // `indexOf` compares by identity, which works because the scan hands out the list's own
    // objects.
    const first = english.indexOf(takeNextSampleReceipt('en'));
    // The index expected `step` scans after the first: with `first` at 3, step 2 gives 5 % 5 = 0.
    const next = (step: number) => (first + step) % 5;

    for (let step = 1; step <= 4; step += 1) {
      expect(takeNextSampleReceipt('en')).toBe(english[next(step)]);
    }
    // The fifth scan after the first has gone through all five receipts and is back at the start.
    expect(takeNextSampleReceipt('en')).toBe(english[first]);
    // A switch of edition goes on with the same count in the other list.
    expect(takeNextSampleReceipt('id')).toBe(indonesian[next(6)]);
    expect(takeNextSampleReceipt('en')).toBe(english[next(7)]);
  });
});

describe('receiptReference', () => {
  // The rows cover runs and edges: in "Café #12" the "é", the blank and the "#" form one run and
  // give a single "-", while a run at either end leaves its "-" there.
  it.each([
    ['Corner Café #12', 'receipt:corner-caf-12'],
    ['Acme Ltd.', 'receipt:acme-ltd-'],
    ['  Two  Blanks', 'receipt:-two-blanks'],
    ['ÉCOLE 9', 'receipt:-cole-9'],
    ['SPBU Lintas Mandala 34.171', 'receipt:spbu-lintas-mandala-34-171'],
  ])('of %j is %j', (vendor, reference) => {
    expect(receiptReference(vendor)).toBe(reference);
  });
});
