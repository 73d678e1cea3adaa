import { accountNaturalBalance, naturalBalance } from '../ledger/account-balances';
import { accountByCode } from '../ledger/accounts';
import { addDays, calendarDayText, type CalendarDay } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { statementTolerance } from '../settings';
import { cashBalance } from './cash-balance';
import { profitAndLoss } from './profit-and-loss';
import { reportLedger, type AccountTotals, type ReportLedger } from '../ledger/report-ledger';
import { upTo } from './report-window';

/**
 * The cash-flow statement by the indirect method: the profit of the window, depreciation added
 * back, and the change of each balance-sheet group between the day before the window and its
 * last day. It reconciles when the opening cash plus the net change gives the closing cash; a
 * movement between cash and an account outside the groups below leaves it unreconciled.
 */

/** The operating groups, in reply order, by the account codes of the sample chart. */
const operatingGroups = {
  receivables: ['1200'],
  inventory: ['1300'],
  input_tax_prepaid: ['1400', '1500'],
  payables: ['2000'],
  taxes_payable: ['2100', '2150'],
  accruals_deposits: ['2200', '2300'],
} as const;

const investingAccount = '1600';

const financingAccounts = { loans: '2500', owner_capital: '3000', owner_draws: '3200' } as const;

const depreciationAccount = '6700';

type OperatingKey = keyof typeof operatingGroups;
type FinancingKey = keyof typeof financingAccounts;

export type CashFlow = {
  net_profit: number;
  depreciation: number;
  operating_changes: Record<OperatingKey, number>;
  operating: number;
  investing: number;
  financing: Record<FinancingKey, number>;
  financing_total: number;
  net_change: number;
  opening_cash: number;
  closing_cash: number;
  reconciled: boolean;
};

/**
 * What an account's change did to cash, unrounded: a rise of an asset used cash (below 0), a rise
 * of a liability or equity account brought cash (above 0). 0 for a code missing from the chart.
 */
function cashEffect(
  store: DemoStore,
  opening: AccountTotals,
  closing: AccountTotals,
  code: string,
): number {
  const account = accountByCode(store, code);
  if (!account) return 0;
  const change = accountNaturalBalance(account, closing) - accountNaturalBalance(account, opening);
  return account.type === 'asset' ? -change : change;
}

export function cashFlowReport(
  store: DemoStore,
  start: CalendarDay,
  end: CalendarDay,
  ledger: ReportLedger = reportLedger(store),
): CashFlow {
  const R = (amount: number) => store.roundMoney(amount);
  const from = calendarDayText(start);
  const to = calendarDayText(end);
  const dayBefore = addDays(from, -1);
  const opening = ledger.totals(upTo(dayBefore));
  const closing = ledger.totals(upTo(to));
  const effect = (codes: readonly string[]) =>
    R(codes.reduce((sum, code) => sum + cashEffect(store, opening, closing, code), 0));

  const netProfit = profitAndLoss(store, { from, to }, ledger).net_profit;
  const depreciation = naturalBalance(store, ledger.totals({ from, to }), depreciationAccount);
  const operatingChanges = Object.fromEntries(
    Object.entries(operatingGroups).map(([key, codes]) => [key, effect(codes)]),
  ) as Record<OperatingKey, number>;
  const changesSum = Object.values(operatingChanges).reduce((sum, change) => sum + change, 0);
  const operating = R(netProfit + depreciation + changesSum);
  const investing = effect([investingAccount]);
  const financing = Object.fromEntries(
    Object.entries(financingAccounts).map(([key, code]) => [key, effect([code])]),
  ) as Record<FinancingKey, number>;
  const financingTotal = R(Object.values(financing).reduce((sum, amount) => sum + amount, 0));
  const netChange = R(operating + investing + financingTotal);
  const openingCash = cashBalance(store, opening);
  const closingCash = cashBalance(store, closing);
  return {
    net_profit: netProfit,
    depreciation: R(depreciation),
    operating_changes: operatingChanges,
    operating,
    investing,
    financing,
    financing_total: financingTotal,
    net_change: netChange,
    opening_cash: openingCash,
    closing_cash: closingCash,
    reconciled: Math.abs(openingCash + netChange - closingCash) < statementTolerance,
  };
}
