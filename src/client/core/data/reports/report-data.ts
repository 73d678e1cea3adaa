/*
 * Connects the report screens to the repository through TanStack Query. Each provider function
 * builds query options: a key naming the report and its inputs, the fetch to run and, except for
 * aging, a placeholder rule. Each hook reads the repository and, where the report has a period,
 * the chosen period from atoms, so picking another period gives the query a new key. Whatever
 * changes the reply has to be in the key, or different requests would share one cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { reportsRepositoryProvider, type ReportsRepository } from './reports-repository';
import type { DateRange } from './date-range';
import { keepPreviousDataOf } from '../keep-previous-data';
import { dashboardPeriodProvider, reportPeriodProvider } from './period-providers';
import { liveKey } from '../query-keys';

/**
 * The dashboard and the reports. Each provider takes the period it shows; its hook follows the
 * chosen period (`dashboardPeriodProvider`, `reportPeriodProvider`) and keeps the last figures on
 * screen while another period loads.
 */

export function dashboardProvider(reports: ReportsRepository, period: string) {
  // The key without its period, common to all dashboard periods; keepPreviousDataOf gets it so
  // that figures held over belong to the same subject.
  const subject = liveKey('dashboard');
  return queryOptions({
    queryKey: [...subject, period],
    // An arrow function, because fetchDashboard reads this.api and would lose its repository if
    // passed bare.
    queryFn: () => reports.fetchDashboard(period),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function profitLossProvider(reports: ReportsRepository, period: DateRange) {
  const subject = liveKey('profitLoss');
  // Query keys are compared by content, so two DateRange objects with the same dates share one
  // cache entry.
  return queryOptions({
    queryKey: [...subject, period.from, period.to],
    queryFn: () => reports.fetchProfitLoss(period.from, period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/** As of the period's last day; its first day does not matter. */
export function balanceSheetProvider(reports: ReportsRepository, period: DateRange) {
  const subject = liveKey('balanceSheet');
  // With only the last day in the key, 1 January to 31 March and 1 March to 31 March share one
  // entry, and a changed first day alone asks for nothing new.
  return queryOptions({
    queryKey: [...subject, period.to],
    queryFn: () => reports.fetchBalanceSheet(period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function cashFlowProvider(reports: ReportsRepository, period: DateRange) {
  const subject = liveKey('cashFlow');
  return queryOptions({
    queryKey: [...subject, period.from, period.to],
    queryFn: () => reports.fetchCashFlow(period.from, period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/** As of the period's last day; its first day does not matter. */
export function trialBalanceProvider(reports: ReportsRepository, period: DateRange) {
  // Keyed like the balance sheet, by the last day alone, since that is the only date the request
  // sends.
  const subject = liveKey('trialBalance');
  return queryOptions({
    queryKey: [...subject, period.to],
    queryFn: () => reports.fetchTrialBalance(period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/** One account's ledger over the period; another account shows its skeleton first. */
export function generalLedgerProvider(
  reports: ReportsRepository,
  accountCode: string,
  period: DateRange,
) {
  // The account is part of the subject, not just of the full key: figures of account 1100 must not
  // stand in while account 1200 loads.
  const subject = liveKey('generalLedger', accountCode);
  return queryOptions({
    queryKey: [...subject, period.from, period.to],
    queryFn: () => reports.fetchGeneralLedger(accountCode, period.from, period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/** Receivables ("ar") or payables ("ap") by age, as of today. */
export function agingProvider(reports: ReportsRepository, kind: string) {
  // No period enters the key or the request, so the period picker leaves this query alone. There
  // is no placeholder either, so "ar" figures are not shown under "ap" while those load.
  return queryOptions({
    queryKey: liveKey('aging', kind),
    queryFn: () => reports.fetchAgingReport(kind),
  });
}

export function salesReportProvider(reports: ReportsRepository, period: DateRange) {
  const subject = liveKey('salesReport');
  return queryOptions({
    queryKey: [...subject, period.from, period.to],
    queryFn: () => reports.fetchSalesReport(period.from, period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

export function taxReportProvider(reports: ReportsRepository, period: DateRange) {
  const subject = liveKey('taxReport');
  return queryOptions({
    queryKey: [...subject, period.from, period.to],
    queryFn: () => reports.fetchTaxReport(period.from, period.to),
    placeholderData: keepPreviousDataOf(subject),
  });
}

/**
 * Follows the dashboard's own chip, a period key such as "30d"; the report hooks with a period use
 * the shared DateRange instead.
 */
export function useDashboard() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(dashboardProvider(reports, useAtomValue(dashboardPeriodProvider)));
}

export function useProfitLoss() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(profitLossProvider(reports, useAtomValue(reportPeriodProvider)));
}

export function useBalanceSheet() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(balanceSheetProvider(reports, useAtomValue(reportPeriodProvider)));
}

export function useCashFlow() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(cashFlowProvider(reports, useAtomValue(reportPeriodProvider)));
}

export function useTrialBalance() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(trialBalanceProvider(reports, useAtomValue(reportPeriodProvider)));
}

/**
 * The given account and the chosen period together select the query, so a change of either moves
 * to another key.
 */
export function useGeneralLedger(accountCode: string) {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(generalLedgerProvider(reports, accountCode, useAtomValue(reportPeriodProvider)));
}

export function useAging(kind: string) {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(agingProvider(reports, kind));
}

export function useSalesReport() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(salesReportProvider(reports, useAtomValue(reportPeriodProvider)));
}

export function useTaxReport() {
  const reports = useAtomValue(reportsRepositoryProvider);
  return useQuery(taxReportProvider(reports, useAtomValue(reportPeriodProvider)));
}
