import { onContactStatement } from './contact-statement';
import {
  onCreateContact,
  onGetContact,
  onListContacts,
  onUpdateContact,
} from './contact-endpoints';
import type { DemoStore } from '../core/demo-store';
import { onAdjustStock, onCreateItem, onListItems, onUpdateItem } from '../items/item-endpoints';
import { Guard, type DemoRouteTable } from '../core/route-table';
import {
  onCreateInvoice,
  onGetInvoice,
  onListInvoices,
  onSendInvoice,
  onUpdateInvoice,
  onVoidInvoice,
} from '../documents/invoice-endpoints';
import { onIssueCreditNote } from '../documents/credit-notes';
import { onRecordPayment, onReversePayment } from '../documents/invoice-payments';
import {
  onConvertQuote,
  onCreateQuote,
  onDeclineQuote,
  onGetQuote,
  onListQuotes,
  onSendQuote,
} from '../documents/quote-endpoints';
import {
  onCreateRecurringSchedule,
  onListRecurringSchedules,
  onRunRecurringSchedules,
  onToggleRecurringSchedule,
} from '../documents/recurring-schedules';
import { onRemindInvoice } from '../documents/reminders';
import { bindStore } from '../core/route-rows';

/** Routes of contacts, items, invoices, quotes and recurring schedules (rows 14-42). */
export function addTradingRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  // Rows 14-18: contacts and statements.
  table.add('GET', '/contacts', on(onListContacts), Guard.module, 'contacts');
  table.add('POST', '/contacts', on(onCreateContact), Guard.write, 'contacts');
  table.add('GET', '/contacts/{id}', on(onGetContact), Guard.module, 'contacts');
  table.add('PATCH', '/contacts/{id}', on(onUpdateContact), Guard.write, 'contacts');
  table.add('GET', '/contacts/{id}/statement', on(onContactStatement), Guard.module, 'contacts');
  // Rows 19-22: items and stock.
  table.add('GET', '/items', on(onListItems), Guard.module, 'inventory');
  table.add('POST', '/items', on(onCreateItem), Guard.write, 'inventory');
  table.add('PATCH', '/items/{id}', on(onUpdateItem), Guard.write, 'inventory');
  table.add('POST', '/items/{id}/adjust', on(onAdjustStock), Guard.write, 'inventory');
  // Rows 23-27: invoices.
  table.add('GET', '/invoices', on(onListInvoices), Guard.module, 'sales');
  table.add('POST', '/invoices', on(onCreateInvoice), Guard.write, 'sales');
  table.add('GET', '/invoices/{id}', on(onGetInvoice), Guard.module, 'sales');
  table.add('PUT', '/invoices/{id}', on(onUpdateInvoice), Guard.write, 'sales');
  table.add('POST', '/invoices/{id}/send', on(onSendInvoice), Guard.write, 'sales');
  // Rows 28-32: payments, voiding, credit notes and reminders.
  table.add('POST', '/invoices/{id}/payments', on(onRecordPayment), Guard.write, 'sales');
  table.add('DELETE', '/invoices/{id}/payments/{pid}', on(onReversePayment), Guard.write, 'sales');
  table.add('POST', '/invoices/{id}/void', on(onVoidInvoice), Guard.write, 'sales');
  table.add('POST', '/invoices/{id}/credit-note', on(onIssueCreditNote), Guard.write, 'sales');
  table.add('POST', '/invoices/{id}/remind', on(onRemindInvoice), Guard.write, 'sales');
  // Rows 33-38: quotes.
  table.add('GET', '/quotes', on(onListQuotes), Guard.module, 'sales');
  table.add('POST', '/quotes', on(onCreateQuote), Guard.write, 'sales');
  table.add('GET', '/quotes/{id}', on(onGetQuote), Guard.module, 'sales');
  table.add('POST', '/quotes/{id}/send', on(onSendQuote), Guard.write, 'sales');
  table.add('POST', '/quotes/{id}/decline', on(onDeclineQuote), Guard.write, 'sales');
  table.add('POST', '/quotes/{id}/convert', on(onConvertQuote), Guard.write, 'sales');
  // Rows 39-42: recurring schedules.
  table.add('GET', '/recurring', on(onListRecurringSchedules), Guard.module, 'sales');
  table.add('POST', '/recurring', on(onCreateRecurringSchedule), Guard.write, 'sales');
  table.add('POST', '/recurring/{id}/toggle', on(onToggleRecurringSchedule), Guard.write, 'sales');
  table.add('POST', '/recurring/run', on(onRunRecurringSchedules), Guard.write, 'sales');
}
