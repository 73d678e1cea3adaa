import { addDays } from '../core/days';
import type { JsonMap } from '../../shared/json';
import type { QuoteStatus } from '../core/records';
import { createQuote } from '../documents/quotes';
import { appendRecurringSchedule } from '../documents/recurring-schedules';
import { seedLineFromItem, seededItemBySku } from './seed-lines';
import type { SeedStep } from './seed-values';

/**
 * The quotes in every state and the two recurring maintenance plans. A quote's state is set
 * straight on the record after it is drafted, without an audit entry, as if its story had
 * already happened: quote 3 was sent and has expired, quote 5 was declined without being sent.
 */

type SampleQuote = {
  customerIndex: number;
  /** Days before today; today when none. */
  issuedDaysAgo: number | null;
  /** Days before today the quote is valid until; 14 days after issue when none. */
  validUntilDaysAgo: number | null;
  lines: readonly (readonly [sku: string, qty: number])[];
  /** The status set after drafting; none leaves it a draft. */
  status: QuoteStatus | null;
};

const sampleQuotes: readonly SampleQuote[] = [
  {
    customerIndex: 1,
    issuedDaysAgo: 6,
    validUntilDaysAgo: null,
    lines: [
      ['ATK-008', 6],
      ['ATK-004', 10],
    ],
    status: 'sent',
  },
  {
    customerIndex: 5,
    issuedDaysAgo: 3,
    validUntilDaysAgo: null,
    lines: [
      ['ATK-001', 200],
      ['ATK-002', 100],
    ],
    status: 'sent',
  },
  {
    customerIndex: 2,
    issuedDaysAgo: 40,
    validUntilDaysAgo: 20,
    lines: [['SVC-001', 1]],
    status: 'sent',
  },
  {
    customerIndex: 7,
    issuedDaysAgo: null,
    validUntilDaysAgo: null,
    lines: [['SVC-003', 12]],
    status: null,
  },
  {
    customerIndex: 3,
    issuedDaysAgo: 15,
    validUntilDaysAgo: null,
    lines: [['ATK-005', 4]],
    status: 'declined',
  },
];

/** The five quotes, in order. */
export const seedQuotes: SeedStep = (store, seed) => {
  for (const sample of sampleQuotes) {
    const body: JsonMap = {
      contact_id: seed.customers[sample.customerIndex].id,
      lines: sample.lines.map(([sku, qty]) =>
        seedLineFromItem(seed, seededItemBySku(store, sku), qty),
      ),
    };
    if (sample.issuedDaysAgo !== null) body.issue_date = addDays(seed.today, -sample.issuedDaysAgo);
    if (sample.validUntilDaysAgo !== null) {
      body.valid_until = addDays(seed.today, -sample.validUntilDaysAgo);
    }
    const quote = createQuote(store, body, seed.adminUser.username);
    if (sample.status !== null) quote.status = sample.status;
  }
};

/** The monthly printer maintenance plan that both schedules bill. */
const maintenancePlanSku = 'SVC-005';

/** Customer 4 monthly from 6 days ahead (5 invoices so far), customer 1 quarterly from 21 days ahead. */
export const seedRecurringSchedules: SeedStep = (store, seed) => {
  const plan = seededItemBySku(store, maintenancePlanSku);
  appendRecurringSchedule(store, {
    contact_id: seed.customers[3].id,
    item_id: plan.id,
    qty: 1.0,
    every: 'month',
    next_date: addDays(seed.today, 6),
    active: true,
    count: 5,
  });
  appendRecurringSchedule(store, {
    contact_id: seed.customers[0].id,
    item_id: plan.id,
    qty: 2.0,
    every: 'quarter',
    next_date: addDays(seed.today, 21),
    active: true,
    count: 1,
  });
};
