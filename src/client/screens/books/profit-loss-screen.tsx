/*
 * Draws the profit and loss statement for the chosen period and can copy its summary as text. One
 * query supplies both the report and the previous period nested in it; the switch merely decides
 * whether that nested report is handed down. Each section pairs its current lines with previous
 * amounts by account code, while the totals are taken from the report as they are. Display and
 * copying treat loading differently: a kept earlier report may stay visible, but it cannot be
 * copied.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext } from '../../core/actions/page-context';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useProfitLoss } from '../../core/data/reports/report-data';
import type { ProfitLossReport } from '../../core/data/reports/profit-loss-report';
import type { ReportLine } from '../../core/data/reports/report-line';
import { AppBarButton } from '../../core/router/app-bar-button';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { DataValueView } from '../../core/widgets/async-views';
import { HeadlineFigure } from '../../core/widgets/figure-tiles';
import { SectionCard } from '../../core/widgets/page-blocks';
import { LedgerLineList, totalRow } from '../../core/widgets/report-rows';
import { newsColor } from '../../core/widgets/signal-colors';
import { previousAmountsByCode } from './previous-amounts';
import { profitLossAsText } from './profit-loss-text';
import { ReportPage } from './report-page';

/**
 * The total is passed next to the lines because it comes from the report and is not summed from
 * them.
 */
interface SectionProps {
  readonly title: string;
  readonly totalLabel: string;
  readonly lines: readonly ReportLine[];
  readonly total: number;
  /** The same section of the previous period, when comparing. */
  readonly previous: { readonly lines: readonly ReportLine[]; readonly total: number } | null;
}

/** A section of the statement; when comparing, each line's previous amount found by its code. */
function StatementSection({ title, totalLabel, lines, total, previous }: SectionProps) {
  // Without a comparison the map stays null and the previous total undefined. A previous total of
  // 0 is still a number, so it is passed on and shown as $0.00.
  return (
    <LedgerLineList
      title={title}
      totalLabel={totalLabel}
      lines={lines}
      total={total}
      previousByCode={previous && previousAmountsByCode(previous.lines)}
      previousTotal={previous?.total}
    />
  );
}

/**
 * Both fields have the same type, because the previous period is itself a full report with its own
 * dates, lines and totals.
 */
interface StatementProps {
  readonly report: ProfitLossReport;
  /** The previous period to show beside the report; none when not comparing. */
  readonly previous: ProfitLossReport | null;
}

/** The seven blocks of the statement, top to bottom. */
function ProfitLossStatement({ report, previous }: StatementProps) {
  // Zero counts as good news here, the same boundary the headline icon uses, so breaking even
  // shows green with an upward arrow. The color is adjusted for readability before it reaches the
  // closing card.
  const profitColor = useReadableColor(newsColor(report.netProfit >= 0));
  // The previous report is split up per section, so each section sees only its own lines and
  // total. Gross profit and the closing net profit get no previous figure; for net profit the
  // comparison is in the headline. The caption with the previous dates appears only while
  // comparing.
  return (
    <>
      <HeadlineFigure
        label={tr('Net profit')}
        amount={report.netProfit}
        previous={previous?.netProfit}
        icon={report.netProfit >= 0 ? TrendingUpIcon : TrendingDownIcon}
      />
      <StatementSection
        title={tr('Revenue')}
        totalLabel={tr('Total revenue')}
        lines={report.revenue}
        total={report.totalRevenue}
        previous={previous && { lines: previous.revenue, total: previous.totalRevenue }}
      />
      <StatementSection
        title={tr('Cost of goods sold')}
        totalLabel={tr('Total cost of goods sold')}
        lines={report.cogs}
        total={report.totalCogs}
        previous={previous && { lines: previous.cogs, total: previous.totalCogs }}
      />
      <SectionCard>
        {totalRow(tr('Gross profit'), formatMoney(report.grossProfit), true)}
      </SectionCard>
      <StatementSection
        title={tr('Operating expenses')}
        totalLabel={tr('Total operating expenses')}
        lines={report.expenses}
        total={report.totalExpenses}
        previous={previous && { lines: previous.expenses, total: previous.totalExpenses }}
      />
      <SectionCard>
        {totalRow(tr('Net profit'), formatMoney(report.netProfit), true, profitColor)}
      </SectionCard>
      {previous && (
        <Typography variant="caption" color="text.secondary" sx={{ px: 0.5 }}>
          {`${tr('Previous period')}: ${formatDateText(previous.start)} - ${formatDateText(previous.end)}`}
        </Typography>
      )}
    </>
  );
}

/**
 * The profit and loss of the report period, beside the period just before it while comparing;
 * its lines open their accounts' ledgers and its totals copy as text.
 */
export function ProfitLossScreen() {
  // The whole query state is kept, not just its data, because the copy button has to tell a fresh
  // report from a placeholder.
  const report = useProfitLoss();
  const page = usePageContext();
  // Every reply carries the previous period, so the switch only redraws.
  const [compare, setCompare] = useState(true);
  // The report of the period shown, not the previous period's figures kept while it loads.
  const loaded = report.isSuccess && !report.isPlaceholderData ? report.data : undefined;

  // The view below receives the query itself, so a placeholder report can remain readable while
  // the next period loads. The button uses the stricter value and is disabled meanwhile, as it is
  // before the first reply and after a failure.
  return (
    <ReportPage
      title={tr('Profit and loss')}
      period="range"
      actions={
        <AppBarButton
          label={tr('Copy as text')}
          icon={<ContentCopyIcon />}
          disabled={loaded === undefined}
          onClick={() => {
            // The button is disabled without a report, but the type checker cannot know that; the
            // test narrows the value for the call.
            if (loaded) void copyToClipboard(page, profitLossAsText(loaded));
          }}
        />
      }
    >
      <FormControlLabel
        control={
          <Switch checked={compare} onChange={(event) => setCompare(event.target.checked)} />
        }
        label={tr('Compare with the previous period')}
        labelPlacement="start"
        sx={{ mx: 0.5, justifyContent: 'space-between' }}
      />
      <DataValueView
        value={report}
        builder={(shown) => (
          <ProfitLossStatement report={shown} previous={compare ? shown.previous : null} />
        )}
      />
    </ReportPage>
  );
}
