import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, textOrNone } from '../../shared/json';
import { findByIdOrThrow } from '../core/lookup';
import { newestDocumentFirst, sortedRecords } from '../core/ordering';
import type { BillRecord } from '../core/records';
import { approveBill } from './bill-approval';
import { payBill } from './bill-payments';
import { billDisplayStatus, billView, type BillView } from './bill-view';
import { voidBill } from './bill-void';
import { createBill } from './bills';

/** The handlers of the bill endpoints. */

/** The bill a path's "id" names, or 404 "Bill not found". */
function billOfPath(store: DemoStore, request: DemoRequest): BillRecord {
  return findByIdOrThrow(store.bills, request.intParam('id'), 'Bill');
}

/** GET /bills: optionally one supplier and one shown status; newest first, all of them. */
export function onListBills(store: DemoStore, request: DemoRequest): BillView[] {
  const contactId = request.intQuery('contact_id');
  const status = request.textQuery('status');
  return sortedRecords(store.bills, newestDocumentFirst)
    .filter((bill) => contactId === undefined || bill.contact_id === contactId)
    .filter((bill) => status === '' || billDisplayStatus(store, bill) === status)
    .map((bill) => billView(store, bill));
}

/** POST /bills: a new draft, approved at once when asked; a refused approval keeps the draft. */
export function onCreateBill(store: DemoStore, request: DemoRequest): BillView {
  const bill = createBill(store, request.bodyMap, request.username);
  if (request.bodyMap.approve === true) approveBill(store, bill, request.username);
  return billView(store, bill);
}

/** GET /bills/{id}. */
export function onGetBill(store: DemoStore, request: DemoRequest): BillView {
  return billView(store, billOfPath(store, request));
}

/** POST /bills/{id}/approve. */
export function onApproveBill(store: DemoStore, request: DemoRequest): BillView {
  const bill = billOfPath(store, request);
  approveBill(store, bill, request.username);
  return billView(store, bill);
}

/** POST /bills/{id}/payments: "amount", "date", "account_code", "reference"; answers the bill. */
export function onPayBill(store: DemoStore, request: DemoRequest): BillView {
  const bill = billOfPath(store, request);
  const body = request.bodyMap;
  payBill(
    store,
    bill,
    textOrNone(body.date),
    textOrNone(body.account_code),
    textOrNone(body.reference),
    request.username,
    jsonDouble(body.amount),
  );
  return billView(store, bill);
}

/** POST /bills/{id}/void. */
export function onVoidBill(store: DemoStore, request: DemoRequest): BillView {
  const bill = billOfPath(store, request);
  voidBill(store, bill, request.username);
  return billView(store, bill);
}
