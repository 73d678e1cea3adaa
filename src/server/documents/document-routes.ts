/*
 * Maps the HTTP paths of the document endpoints to their handlers, in one table for each area. A
 * row holds the method, the path, the handler and the guard, and the staff tables add the module
 * the caller needs. In those tables reads carry Guard.module and changes carry Guard.write, while
 * the pay page uses Guard.none and the portal Guard.customer, both without a module. Names in
 * braces are path parameters, which a handler reads by that name, as the expense handlers do with
 * "id", so the two must change together.
 */
import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import {
  onApproveBill,
  onCreateBill,
  onGetBill,
  onListBills,
  onPayBill,
  onVoidBill,
} from './bill-endpoints';
import { onIssueCreditNote } from './credit-notes';
import {
  onApproveExpense,
  onCreateExpense,
  onGetExpense,
  onListExpenses,
  onRejectExpense,
} from './expense-endpoints';
import {
  onCreateInvoice,
  onGetInvoice,
  onListInvoices,
  onSendInvoice,
  onUpdateInvoice,
  onVoidInvoice,
} from './invoice-endpoints';
import { onRecordPayment, onReversePayment } from './invoice-payments';
import {
  onPortalAcceptQuote,
  onPortalDeclineQuote,
  onPortalInvoice,
  onPortalInvoices,
  onPortalPay,
  onPortalQuotes,
  onPortalSummary,
} from './portal';
import { onPaymentMethods, onPublicInvoice, onPublicPay } from './public-pay';
import {
  onConvertQuote,
  onCreateQuote,
  onDeclineQuote,
  onGetQuote,
  onListQuotes,
  onSendQuote,
} from './quote-endpoints';
import {
  onCreateRecurringSchedule,
  onListRecurringSchedules,
  onRunRecurringSchedules,
  onToggleRecurringSchedule,
} from './recurring-schedules';
import { onRemindInvoice } from './reminders';

/** The pay page: anyone with an invoice's payment link opens and pays it. */
export const publicPayRoutes: readonly RouteRow[] = [
  ['GET', '/public/payment-methods', onPaymentMethods, Guard.none],
  ['GET', '/public/invoices/{token}', onPublicInvoice, Guard.none],
  ['POST', '/public/invoices/{token}/pay', onPublicPay, Guard.none],
];

/** Invoices and credit notes, their payments and reminders. */
export const invoiceRoutes: readonly RouteRow[] = [
  ['GET', '/invoices', onListInvoices, Guard.module, 'sales'],
  ['POST', '/invoices', onCreateInvoice, Guard.write, 'sales'],
  ['GET', '/invoices/{id}', onGetInvoice, Guard.module, 'sales'],
  ['PUT', '/invoices/{id}', onUpdateInvoice, Guard.write, 'sales'],
  ['POST', '/invoices/{id}/send', onSendInvoice, Guard.write, 'sales'],
  ['POST', '/invoices/{id}/payments', onRecordPayment, Guard.write, 'sales'],
  ['DELETE', '/invoices/{id}/payments/{pid}', onReversePayment, Guard.write, 'sales'],
  ['POST', '/invoices/{id}/void', onVoidInvoice, Guard.write, 'sales'],
  ['POST', '/invoices/{id}/credit-note', onIssueCreditNote, Guard.write, 'sales'],
  ['POST', '/invoices/{id}/remind', onRemindInvoice, Guard.write, 'sales'],
];

/**
 * Quotes, under the same module as invoices. No row here accepts a quote: acceptance is a
 * customer's act and sits in the portal table, while declining is offered on both sides.
 */
export const quoteRoutes: readonly RouteRow[] = [
  ['GET', '/quotes', onListQuotes, Guard.module, 'sales'],
  ['POST', '/quotes', onCreateQuote, Guard.write, 'sales'],
  ['GET', '/quotes/{id}', onGetQuote, Guard.module, 'sales'],
  ['POST', '/quotes/{id}/send', onSendQuote, Guard.write, 'sales'],
  ['POST', '/quotes/{id}/decline', onDeclineQuote, Guard.write, 'sales'],
  ['POST', '/quotes/{id}/convert', onConvertQuote, Guard.write, 'sales'],
];

/**
 * Recurring schedules. Running them is one call for the whole collection, so its path has no id;
 * with two segments it cannot be mistaken for the three-segment toggle path.
 */
export const recurringScheduleRoutes: readonly RouteRow[] = [
  ['GET', '/recurring', onListRecurringSchedules, Guard.module, 'sales'],
  ['POST', '/recurring', onCreateRecurringSchedule, Guard.write, 'sales'],
  ['POST', '/recurring/{id}/toggle', onToggleRecurringSchedule, Guard.write, 'sales'],
  ['POST', '/recurring/run', onRunRecurringSchedules, Guard.write, 'sales'],
];

/**
 * Bills, under "purchases" rather than "sales", so access to one side does not by itself open the
 * other. Bills have no update row, unlike invoices, and no row that reverses a payment.
 */
export const billRoutes: readonly RouteRow[] = [
  ['GET', '/bills', onListBills, Guard.module, 'purchases'],
  ['POST', '/bills', onCreateBill, Guard.write, 'purchases'],
  ['GET', '/bills/{id}', onGetBill, Guard.module, 'purchases'],
  ['POST', '/bills/{id}/approve', onApproveBill, Guard.write, 'purchases'],
  ['POST', '/bills/{id}/payments', onPayBill, Guard.write, 'purchases'],
  ['POST', '/bills/{id}/void', onVoidBill, Guard.write, 'purchases'],
];

/**
 * Expenses, a module of their own. The guard does not settle everything here: staff pass
 * Guard.write because they may record expenses, so the refusal to let them approve or reject comes
 * from the code behind the handlers, as does the limit to their own records.
 */
export const expenseRoutes: readonly RouteRow[] = [
  ['GET', '/expenses', onListExpenses, Guard.module, 'expenses'],
  ['POST', '/expenses', onCreateExpense, Guard.write, 'expenses'],
  ['GET', '/expenses/{id}', onGetExpense, Guard.module, 'expenses'],
  ['POST', '/expenses/{id}/approve', onApproveExpense, Guard.write, 'expenses'],
  ['POST', '/expenses/{id}/reject', onRejectExpense, Guard.write, 'expenses'],
];

/** The customer portal: a signed-in customer's own documents. */
export const portalRoutes: readonly RouteRow[] = [
  ['GET', '/me/summary', onPortalSummary, Guard.customer],
  ['GET', '/me/invoices', onPortalInvoices, Guard.customer],
  ['GET', '/me/invoices/{id}', onPortalInvoice, Guard.customer],
  ['POST', '/me/invoices/{id}/pay', onPortalPay, Guard.customer],
  ['GET', '/me/quotes', onPortalQuotes, Guard.customer],
  ['POST', '/me/quotes/{id}/accept', onPortalAcceptQuote, Guard.customer],
  ['POST', '/me/quotes/{id}/decline', onPortalDeclineQuote, Guard.customer],
];
