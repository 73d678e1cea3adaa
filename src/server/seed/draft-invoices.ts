import { createInvoice } from '../documents/invoices';
import { seedLineFromItem, seededItemBySku } from './seed-lines';
import type { SeedStep } from './seed-values';

/** Two invoices being prepared today: brochures for customer 5 and design hours for customer 7. */
const draftInvoices = [
  { customerIndex: 4, sku: 'SVC-001', qty: 2 },
  { customerIndex: 6, sku: 'SVC-003', qty: 8 },
] as const;

/** The two drafts, dated today and not sent; their lines carry no discount. */
export const seedDraftInvoices: SeedStep = (store, seed) => {
  for (const draft of draftInvoices) {
    const item = seededItemBySku(store, draft.sku);
    createInvoice(
      store,
      {
        contact_id: seed.customers[draft.customerIndex].id,
        lines: [seedLineFromItem(seed, item, draft.qty)],
      },
      seed.adminUser.username,
    );
  }
};
