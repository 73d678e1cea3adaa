import type { DemoStore } from '../core/demo-store';
import { seedBankAccounts } from './bank-accounts';
import { seedOperatingAccountLines, seedSavingsAccountLines } from './bank-lines';
import { seededBusinessProfile } from './business-profile';
import { seedChartOfAccounts } from './chart-of-accounts';
import { seededCompanySettings } from './company-settings';
import { seedDraftInvoices } from './draft-invoices';
import { seedExpensesHistory } from './expenses-history';
import { seedNotifications, seedSupportTickets } from './inbox';
import { seedMessageTemplates } from './message-templates';
import { seedMonthlyCosts } from './monthly-costs';
import { seedOpeningBalances } from './opening-balances';
import { seedPermissions } from './permissions';
import { seedOtherBills, seedStockPurchases } from './purchase-history';
import { seedQuotes, seedRecurringSchedules } from './quotes-and-schedules';
import { seedSalesHistory } from './sales-history';
import { createSampleRandom } from './sample-random';
import { seedContacts } from './sample-contacts';
import { seedCreditNote } from './sample-credit-note';
import { seedItems } from './sample-items';
import { seedUsers } from './sample-users';
import { sharedSeedValues, type SeedStep } from './seed-values';
import { seedTaxCodes } from './tax-codes';

/**
 * The trading history, in this order: opening balances, sales invoices with their payments, the
 * credit note, monthly rent, payroll and depreciation, stock purchases, other bills, expenses,
 * draft invoices, quotes and recurring schedules. Unlike the master records, it goes through the
 * store's document operations, so journals, stock, numbers, audit entries and notices follow.
 */
const tradingHistorySteps: readonly SeedStep[] = [
  seedOpeningBalances,
  seedSalesHistory,
  seedCreditNote,
  seedMonthlyCosts,
  seedStockPurchases,
  seedOtherBills,
  seedExpensesHistory,
  seedDraftInvoices,
  seedQuotes,
  seedRecurringSchedules,
];

/**
 * Then the bank side and the inbox: the statement lines of both bank accounts, the finished
 * reconciliation of the operating account, the bank-only lines, notifications and support tickets.
 */
const bankAndInboxSteps: readonly SeedStep[] = [
  seedOperatingAccountLines,
  seedSavingsAccountLines,
  seedNotifications,
  seedSupportTickets,
];

/**
 * The master records, appended straight into the collections without audit entries. Their order
 * fixes every id and counter: contacts 1-8 are the customers and 9-13 the suppliers, items 1-13,
 * users 1-5, bank accounts 1-2.
 */
export function seedMasterRecords(store: DemoStore): void {
  store.businessProfile = seededBusinessProfile(store.language);
  store.settings = seededCompanySettings(store.language);
  seedChartOfAccounts(store);
  seedTaxCodes(store);
  seedPermissions(store);
  seedContacts(store);
  seedItems(store);
  seedUsers(store);
  seedBankAccounts(store);
  seedMessageTemplates(store);
}

/**
 * Fills a new, empty store with its edition's sample business. Seeding the same edition on the
 * same day gives the same data: the generator has a fixed seed per edition and every date counts
 * from the store's today; only clock timestamps and password salts differ.
 */
export function seedDemoData(store: DemoStore): void {
  const random = createSampleRandom(store.language);
  seedMasterRecords(store);
  const seed = sharedSeedValues(store, random);
  for (const step of [...tradingHistorySteps, ...bankAndInboxSteps]) step(store, seed);
}
