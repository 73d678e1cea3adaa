import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useBalanceSheet } from '../../core/data/reports/report-data';
import type { BalanceSheetReport } from '../../core/data/reports/balance-sheet-report';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard } from '../../core/widgets/page-blocks';
import { LedgerLineList, totalRow, type LedgerLine } from '../../core/widgets/report-rows';
import { BalancedLine } from './balanced-line';
import { ReportPage } from './report-page';

/**
 * The equity lines as shown: the reply's accounts, then the prior years' retained earnings (on
 * their account, 3100) and this year's earnings so far, which no account holds and so open no
 * ledger. Both added lines stand there also at 0.
 */
function equityLines(report: BalanceSheetReport): LedgerLine[] {
  return [
    ...report.equity,
    {
      code: '3100',
      name: tr('Retained earnings (prior years)'),
      amount: report.retainedEarningsPrior,
    },
    {
      code: '----',
      name: tr('Current year earnings'),
      amount: report.currentYearEarnings,
      opensLedger: false,
    },
  ];
}

function BalanceSheet({ report }: { readonly report: BalanceSheetReport }) {
  return (
    <>
      <BalancedLine balanced={report.balanced} />
      <LedgerLineList
        title={tr('Assets')}
        totalLabel={tr('Total assets')}
        lines={report.assets}
        total={report.totalAssets}
      />
      <LedgerLineList
        title={tr('Liabilities')}
        totalLabel={tr('Total liabilities')}
        lines={report.liabilities}
        total={report.totalLiabilities}
      />
      <LedgerLineList
        title={tr('Equity')}
        totalLabel={tr('Total equity')}
        lines={equityLines(report)}
        total={report.totalEquity}
      />
      <SectionCard>
        {totalRow(tr('Total assets'), formatMoney(report.totalAssets), true)}
        {totalRow(
          tr('Liabilities plus equity'),
          formatMoney(report.totalLiabilities + report.totalEquity),
          true,
        )}
      </SectionCard>
    </>
  );
}

/** The assets, liabilities and equity as of the report period's last day, and whether they balance. */
export function BalanceSheetScreen() {
  const report = useBalanceSheet();
  return (
    <ReportPage title={tr('Balance sheet')} period="as-of">
      <DataValueView value={report} builder={(shown) => <BalanceSheet report={shown} />} />
    </ReportPage>
  );
}
