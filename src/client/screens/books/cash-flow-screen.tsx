/*
 * Shows the cash flow report as a headline figure, three activity cards and a closing card with
 * the cash position. The report comes from one hook, and the statement is built once the data view
 * has a report to hand over. Amounts and totals are displayed as the report gives them; nothing is
 * added up or checked here, so a wrong total has to be traced to the report's data. Entry rows
 * come from keyed tables, which lets a new key appear without a change to this code.
 */
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useCashFlow } from '../../core/data/reports/report-data';
import type { CashFlowReport } from '../../core/data/reports/cash-flow-report';
import { DataValueView } from '../../core/widgets/async-views';
import { HeadlineFigure } from '../../core/widgets/figure-tiles';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { AmountRow, totalRow } from '../../core/widgets/report-rows';
import { BalancedLine } from './balanced-line';
import { cashFlowChangeLabel } from './cash-flow-labels';
import { ReportPage } from './report-page';

/** The entries of a table, each labelled and muted while it is exactly 0. */
function EntryRows({ entries }: { readonly entries: Readonly<Record<string, number>> }) {
  // Rows follow the table's own key order, so whoever builds the record decides the order on
  // screen. Muting tests the raw amount, not the formatted text: an amount that is merely close to
  // 0 stays unmuted.
  return Object.entries(entries).map(([key, amount]) => (
    <AmountRow
      key={key}
      label={cashFlowChangeLabel(key)}
      value={formatMoney(amount)}
      muted={amount === 0}
    />
  ));
}

interface ActivityProps {
  readonly title: string;
  /**
   * The rows shown above the divider.
   */
  readonly children: ReactNode;
  readonly totalLabel: string;
  /**
   * Shown as passed in; it is not derived from the rows in children, so the caller must supply a
   * matching figure.
   */
  readonly total: number;
}

/** One kind of activity: its lines, a divider, and the cash it brought or took. */
function Activity({ title, children, totalLabel, total }: ActivityProps) {
  return (
    <>
      {sectionHeader(title)}
      <SectionCard>
        {children}
        <Divider sx={{ my: 0.5 }} />
        <AmountRow label={totalLabel} value={formatMoney(total)} bold />
      </SectionCard>
    </>
  );
}

/**
 * Investing has a single line, so report.investing fills both that line and its total. Net change
 * appears twice from the same field: in the headline, and in the last card with formatMoney's
 * extra flag, which gives a gain a plus sign, as in +$42.50. The balance line relies on
 * report.reconciled instead of comparing opening cash, net change and closing cash.
 */
function CashFlowStatement({ report }: { readonly report: CashFlowReport }) {
  return (
    <>
      <HeadlineFigure
        label={tr('Net change in cash')}
        amount={report.netChange}
        icon={SwapVertIcon}
      />
      <Activity
        title={tr('Operating activities')}
        totalLabel={tr('Cash from operations')}
        total={report.operating}
      >
        <AmountRow label={tr('Net profit')} value={formatMoney(report.netProfit)} />
        <AmountRow label={tr('Depreciation')} value={formatMoney(report.depreciation)} />
        <EntryRows entries={report.operatingChanges} />
      </Activity>
      <Activity
        title={tr('Investing activities')}
        totalLabel={tr('Cash from investing')}
        total={report.investing}
      >
        <AmountRow label={tr('Equipment purchased')} value={formatMoney(report.investing)} />
      </Activity>
      <Activity
        title={tr('Financing activities')}
        totalLabel={tr('Cash from financing')}
        total={report.financingTotal}
      >
        <EntryRows entries={report.financing} />
      </Activity>
      {sectionHeader(tr('Cash position'))}
      <SectionCard>
        {totalRow(tr('Opening cash'), formatMoney(report.openingCash))}
        {totalRow(tr('Net change'), formatMoney(report.netChange, true))}
        {totalRow(tr('Closing cash'), formatMoney(report.closingCash), true)}
        <Box sx={{ mt: 1 }}>
          <BalancedLine balanced={report.reconciled} />
        </Box>
      </SectionCard>
    </>
  );
}

/**
 * Where the period's cash came from and went: the net profit adjusted to cash, investing and
 * financing, and the cash at both ends with the check that they agree. Nothing here opens more.
 */
export function CashFlowScreen() {
  // The hook is given no period here; the page frame is just told to offer a date range.
  const report = useCashFlow();
  return (
    <ReportPage title={tr('Cash flow')} period="range">
      <DataValueView value={report} builder={(shown) => <CashFlowStatement report={shown} />} />
    </ReportPage>
  );
}
