/*
 * Fetches the reports over the API client and passes each reply to its report's reader, so callers
 * get typed data instead of raw JSON. The methods follow one path: build the resource path, await
 * the GET, read the reply. A failed request or a reader that throws rejects the returned promise,
 * as nothing is caught here. The atom at the end builds the repository from the current API
 * client.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { agingReportFromJson, type AgingReport } from './aging-report';
import { balanceSheetReportFromJson, type BalanceSheetReport } from './balance-sheet-report';
import { cashFlowReportFromJson, type CashFlowReport } from './cash-flow-report';
import { dashboardDataFromJson, type DashboardData } from './dashboard-data';
import { generalLedgerReportFromJson, type GeneralLedgerReport } from './general-ledger-report';
import { profitLossReportFromJson, type ProfitLossReport } from './profit-loss-report';
import { salesReportFromJson, type SalesReport } from './sales-report';
import { taxReportFromJson, type TaxReport } from './tax-report';
import { trialBalanceReportFromJson, type TrialBalanceReport } from './trial-balance-report';
import { resourcePath } from '../resource-path';

/** The reports and the dashboard; every date is a "YYYY-MM-DD" text. */
export class ReportsRepository {
  /**
   * The methods reach the client through this, so call them on the repository, or wrap the call in
   * an arrow function when handing it on.
   */
  constructor(private readonly api: ApiClient) {}

  /** The dashboard of a period key: "7d", "30d", "90d", "mtd", "lm" or "ytd". */
  async fetchDashboard(period: string): Promise<DashboardData> {
    return dashboardDataFromJson(await this.api.get(resourcePath('dashboard'), { period }));
  }

  /** Always with the previous period of the same length beside it. */
  async fetchProfitLoss(start: string, end: string): Promise<ProfitLossReport> {
    // The compare flag asks for the previous period; if the reply still has none, the reader
    // leaves previous null.
    const query = { start, end, compare: true };
    return profitLossReportFromJson(
      await this.api.get(resourcePath('reports', 'profit-loss'), query),
    );
  }

  /**
   * A balance sheet stands at one day, so it sends as_of instead of the start and end that the
   * period reports send.
   */
  async fetchBalanceSheet(asOf: string): Promise<BalanceSheetReport> {
    const path = resourcePath('reports', 'balance-sheet');
    return balanceSheetReportFromJson(await this.api.get(path, { as_of: asOf }));
  }

  async fetchCashFlow(start: string, end: string): Promise<CashFlowReport> {
    const path = resourcePath('reports', 'cash-flow');
    return cashFlowReportFromJson(await this.api.get(path, { start, end }));
  }

  async fetchTrialBalance(asOf: string): Promise<TrialBalanceReport> {
    const path = resourcePath('reports', 'trial-balance');
    return trialBalanceReportFromJson(await this.api.get(path, { as_of: asOf }));
  }

  async fetchGeneralLedger(
    accountCode: string,
    start: string,
    end: string,
  ): Promise<GeneralLedgerReport> {
    // The account code becomes part of the path, unlike the dates, which travel as query values.
    const path = resourcePath('reports', 'general-ledger', accountCode);
    return generalLedgerReportFromJson(await this.api.get(path, { start, end }));
  }

  /** Receivables ("ar") or payables ("ap") by age. */
  async fetchAgingReport(kind: string): Promise<AgingReport> {
    return agingReportFromJson(await this.api.get(resourcePath('reports', 'aging', kind)));
  }

  async fetchSalesReport(start: string, end: string): Promise<SalesReport> {
    const path = resourcePath('reports', 'sales');
    return salesReportFromJson(await this.api.get(path, { start, end }));
  }

  async fetchTaxReport(start: string, end: string): Promise<TaxReport> {
    const path = resourcePath('reports', 'tax');
    return taxReportFromJson(await this.api.get(path, { start, end }));
  }
}

/**
 * Derived from the client atom: users of one store share a repository until the client changes,
 * and then get one built on the new client.
 */
export const reportsRepositoryProvider = atom(
  (get) => new ReportsRepository(get(apiClientProvider)),
);
