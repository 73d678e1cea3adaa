import { amountPaid } from '../documents/document-money';
import { isZeroMoney } from '../../shared/money';
import { issueCreditNote } from '../documents/credit-notes';
import type { SeedStep } from './seed-values';

/** The share of its lines the one sample credit note takes back, in percent. */
const creditPercent = 30;

/**
 * One partial credit note, dated today, on the first open sales invoice that nothing has been
 * paid on; none when every open invoice has a payment.
 */
export const seedCreditNote: SeedStep = (store, seed) => {
  const unpaid = seed.openInvoices.find((invoice) => isZeroMoney(amountPaid(invoice)));
  if (unpaid) issueCreditNote(store, unpaid, creditPercent, seed.adminUser.username);
};
