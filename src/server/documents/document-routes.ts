import type { DemoStore } from '../core/demo-store';
import { Guard, type DemoRouteTable } from '../core/route-table';
import {
  onApproveBill,
  onCreateBill,
  onGetBill,
  onListBills,
  onPayBill,
  onVoidBill,
} from './bill-endpoints';
import {
  onApproveExpense,
  onCreateExpense,
  onGetExpense,
  onListExpenses,
  onRejectExpense,
} from './expense-endpoints';
import { bindStore } from '../core/route-rows';

/** Routes of bills and expenses (rows 43-53). */
export function addPurchaseRoutes(table: DemoRouteTable, store: DemoStore): void {
  const on = bindStore(store);
  // Rows 43-48: bills.
  table.add('GET', '/bills', on(onListBills), Guard.module, 'purchases');
  table.add('POST', '/bills', on(onCreateBill), Guard.write, 'purchases');
  table.add('GET', '/bills/{id}', on(onGetBill), Guard.module, 'purchases');
  table.add('POST', '/bills/{id}/approve', on(onApproveBill), Guard.write, 'purchases');
  table.add('POST', '/bills/{id}/payments', on(onPayBill), Guard.write, 'purchases');
  table.add('POST', '/bills/{id}/void', on(onVoidBill), Guard.write, 'purchases');
  // Rows 49-53: expenses.
  table.add('GET', '/expenses', on(onListExpenses), Guard.module, 'expenses');
  table.add('POST', '/expenses', on(onCreateExpense), Guard.write, 'expenses');
  table.add('GET', '/expenses/{id}', on(onGetExpense), Guard.module, 'expenses');
  table.add('POST', '/expenses/{id}/approve', on(onApproveExpense), Guard.write, 'expenses');
  table.add('POST', '/expenses/{id}/reject', on(onRejectExpense), Guard.write, 'expenses');
}
