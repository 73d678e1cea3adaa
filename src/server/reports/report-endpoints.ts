import { dayText, parseDay } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import type { JsonValue } from '../../shared/json';
import { accountByCodeOrThrow } from '../ledger/accounts';
import { lockDate } from '../ledger/period-lock';
import { agingReport, isAgingKind } from './aging';
import { balanceSheet } from './balance-sheet';
import { cashFlowReport } from './cash-flow';
import { closingChecklist } from './closing-checklist';
import { dashboardReport } from './dashboard';
import { isDashboardPeriodKey } from './dashboard-period';
import { generalLedgerReport } from './general-ledger';
import { previousPeriod, profitAndLoss } from './profit-and-loss';
import { reportLedger } from '../ledger/report-ledger';
import { lastNinetyDays, monthToDate, queryWindow, readableWindow, upTo } from './report-window';
import { salesReport } from './sales-report';
import { taxReport } from './tax-report';
import { trialBalance } from './trial-balance';

/**
 * The handlers of the report, dashboard and closing endpoints: each reads its query, with the
 * defaults counted from the store's today, and answers the report. None changes the store.
 *
 * Queries that are present are used as given, and every date among them must read as a real
 * day (422 "Date must be a valid date (YYYY-MM-DD)"), after the handler's own checks. The trial
 * balance, profit and loss, general ledger, tax and sales reports then compare their dates as
 * texts; the balance sheet, the cash flow and the comparison period read them as calendar days.
 */

/** GET /closing: the lock date (none while no period is closed) and the six checks. */
export function onClosingChecklist(store: DemoStore): JsonValue {
  return { lock_date: lockDate(store), checks: closingChecklist(store) };
}

/** GET /dashboard: query "period", "90d" unless given. */
export function onDashboard(store: DemoStore, request: DemoRequest): JsonValue {
  const key = request.textQuery('period', '90d');
  if (!isDashboardPeriodKey(key)) throw new DemoError(422, 'Unknown period');
  return dashboardReport(store, key);
}

/** GET /reports/profit-loss: "start" and "end" (the last 90 days), and "compare" exactly "true". */
export function onProfitAndLoss(store: DemoStore, request: DemoRequest): JsonValue {
  const window = queryWindow(request, lastNinetyDays(store));
  if (window.from > window.to) throw new DemoError(400, 'Start date is after end date');
  readableWindow(window);
  const ledger = reportLedger(store);
  const reply = { start: window.from, end: window.to, ...profitAndLoss(store, window, ledger) };
  if (!request.flagQuery('compare')) return reply;
  const previous = previousPeriod(window);
  return {
    ...reply,
    previous: {
      start: previous.from,
      end: previous.to,
      ...profitAndLoss(store, previous, ledger),
    },
  };
}

/** GET /reports/balance-sheet: "as_of" (today) read as a calendar day. */
export function onBalanceSheet(store: DemoStore, request: DemoRequest): JsonValue {
  const asOf = parseDay(request.textQuery('as_of', store.todayText));
  return { as_of: dayText(asOf), ...balanceSheet(store, asOf) };
}

/** GET /reports/cash-flow: "start" and "end" (the last 90 days) read as calendar days. */
export function onCashFlow(store: DemoStore, request: DemoRequest): JsonValue {
  const window = queryWindow(request, lastNinetyDays(store));
  const report = cashFlowReport(store, parseDay(window.from), parseDay(window.to));
  return { start: window.from, end: window.to, ...report };
}

/** GET /reports/trial-balance: "as_of" (today) as given. */
export function onTrialBalance(store: DemoStore, request: DemoRequest): JsonValue {
  const asOf = request.textQuery('as_of', store.todayText);
  readableWindow(upTo(asOf));
  return { as_of: asOf, ...trialBalance(store, asOf) };
}

/** GET /reports/general-ledger/{code}: "start" (none: from the first journal) and "end" (today). */
export function onGeneralLedger(store: DemoStore, request: DemoRequest): JsonValue {
  const code = request.textParam('code');
  accountByCodeOrThrow(store, code);
  const window = readableWindow({
    from: request.query.start ?? null,
    to: request.textQuery('end', store.todayText),
  });
  return generalLedgerReport(store, code, window);
}

/** GET /reports/aging/{kind}: "ar" or "ap", and "as_of" (today) read as a calendar day. */
export function onAgingReport(store: DemoStore, request: DemoRequest): JsonValue {
  const kind = request.textParam('kind');
  if (!isAgingKind(kind)) throw new DemoError(404, 'Use ar or ap');
  const asOf = request.query.as_of;
  return agingReport(store, kind, asOf === undefined ? undefined : parseDay(asOf));
}

/** GET /reports/sales: "start" and "end" (the last 90 days). */
export function onSalesReport(store: DemoStore, request: DemoRequest): JsonValue {
  return salesReport(store, readableWindow(queryWindow(request, lastNinetyDays(store))));
}

/** GET /reports/tax: "start" and "end" (today's month up to today). */
export function onTaxReport(store: DemoStore, request: DemoRequest): JsonValue {
  return taxReport(store, readableWindow(queryWindow(request, monthToDate(store))));
}
