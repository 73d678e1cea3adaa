import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { jsonMapEntries, jsonRealList, jsonTextList } from '../record-readers';

/** A figure of the period with its change against the previous period, in percent. */
export interface KpiFigure {
  readonly value: number;
  readonly changePct: number;
}

export interface MonthlyFigure {
  /** "YYYY-MM". */
  readonly month: string;
  readonly revenue: number;
  readonly expenses: number;
  readonly netProfit: number;
}

export interface TopCustomer {
  readonly name: string;
  readonly sales: number;
}

/** The home dashboard's figures for one period. */
export interface DashboardData {
  /** By figure key ("revenue", "cash" …), in the reply's order. */
  readonly kpis: Readonly<Record<string, KpiFigure>>;
  readonly monthly: readonly MonthlyFigure[];
  readonly agingLabels: readonly string[];
  readonly agingTotals: readonly number[];
  readonly topCustomers: readonly TopCustomer[];
  /** Counts of what needs doing ("overdue_invoices" …), in the reply's order. */
  readonly todo: Readonly<Record<string, number>>;
  readonly from: string;
  readonly to: string;
}

function kpiFigureFromJson(json: unknown): KpiFigure {
  const map = jsonMap(json);
  return { value: jsonDouble(map.value), changePct: jsonDouble(map.change_pct) };
}

function monthlyFigureFromJson(json: unknown): MonthlyFigure {
  const map = jsonMap(json);
  return {
    month: jsonText(map.month),
    revenue: jsonDouble(map.revenue),
    expenses: jsonDouble(map.expenses),
    netProfit: jsonDouble(map.net_profit),
  };
}

function topCustomerFromJson(json: unknown): TopCustomer {
  const map = jsonMap(json);
  return { name: jsonText(map.name), sales: jsonDouble(map.sales) };
}

/** Reads the dashboard; aging "labels" or "totals" that are not lists fail the reading. */
export function dashboardDataFromJson(json: unknown): DashboardData {
  const map = jsonMap(json);
  const aging = jsonMap(map.receivables_aging);
  const period = jsonMap(map.period);
  return {
    kpis: jsonMapEntries(map.kpis, kpiFigureFromJson),
    monthly: jsonMapList(map.monthly).map(monthlyFigureFromJson),
    agingLabels: jsonTextList(aging.labels, 'labels'),
    agingTotals: jsonRealList(aging.totals, 'totals'),
    topCustomers: jsonMapList(map.top_customers).map(topCustomerFromJson),
    todo: jsonMapEntries(map.todo, jsonInt),
    from: jsonText(period.from),
    to: jsonText(period.to),
  };
}
