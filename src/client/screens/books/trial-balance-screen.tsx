/*
 * Shows the trial balance report as a three-column table under a line telling whether it balances.
 * The report hook supplies an async value, and the table is built only from a report that has
 * arrived. The heading, the account rows and the total share one grid definition, which keeps
 * their columns aligned although each is a separate box. A click on an account row opens that
 * account's ledger.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { accountLabel } from '../../core/format/account-label';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useTrialBalance } from '../../core/data/reports/report-data';
import type { TrialBalanceReport } from '../../core/data/reports/trial-balance-report';
import { DataValueView } from '../../core/widgets/async-views';
import { FitText } from '../../core/widgets/fit-text';
import { SectionCard } from '../../core/widgets/page-blocks';
import { BalancedLine } from './balanced-line';
import { ReportPage } from './report-page';

/** The account column takes the free width; the two amount columns are equal and fixed. */
const columns = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) 88px 88px',
  columnGap: 0.75,
};

/**
 * Digits of equal width keep the amounts aligned from row to row.
 */
const tabularFigures = { fontFeatureSettings: '"tnum"' } as const;

/**
 * The amounts arrive as finished text, so the caller decides whether a zero is blank or printed.
 */
interface TableRowProps {
  readonly account: string;
  readonly debit: string;
  readonly credit: string;
  readonly bold?: boolean;
}

/**
 * Lays out one line for both accounts and the total. The account text keeps its repeated spaces
 * through pre-wrap, and its zero minimum width lets it shrink and wrap instead of pushing the
 * amounts out of their columns.
 */
function TableRow({ account, debit, credit, bold = false }: TableRowProps) {
  const text = { fontSize: bold ? 15 : 13, fontWeight: bold ? 800 : 400 };
  return (
    <Box sx={{ ...columns, width: '100%', alignItems: 'baseline', py: 0.75 }}>
      <Typography sx={{ ...text, textAlign: 'left', whiteSpace: 'pre-wrap', minWidth: 0 }}>
        {account}
      </Typography>
      <FitText anchor="end" sx={{ ...text, ...tabularFigures }}>
        {debit}
      </FitText>
      <FitText anchor="end" sx={{ ...text, ...tabularFigures }}>
        {credit}
      </FitText>
    </Box>
  );
}

/** An amount of a column, or nothing for exactly 0: the other column holds the balance. */
const cellAmount = (amount: number) => (amount === 0 ? '' : formatMoney(amount));

/**
 * Account rows go through cellAmount, so a debit of 500 with a credit of 0 reads "$500.00" and a
 * blank. The total calls formatMoney directly and therefore prints "$0.00" for empty books. The
 * totals come from the report and are not added up here.
 */
function TrialBalanceTable({ report }: { readonly report: TrialBalanceReport }) {
  const navigate = useNavigate();
  const heading = (text: string, align: 'left' | 'right') => (
    <Typography variant="caption" color="text.secondary" sx={{ textAlign: align }}>
      {text}
    </Typography>
  );
  // The row index in the key keeps keys distinct even if a code occurs twice. The code is encoded
  // for the ledger path, so a slash or a question mark in it cannot split the route.
  return (
    <SectionCard padding={1.5}>
      <Box sx={{ ...columns, pb: 0.5 }}>
        {heading(tr('Account'), 'left')}
        {heading(tr('Debit'), 'right')}
        {heading(tr('Credit'), 'right')}
      </Box>
      <Divider />
      {report.rows.map((row, index) => (
        <ButtonBase
          key={`${row.code}-${index}`}
          onClick={() => void navigate(`/ledger/${encodeURIComponent(row.code)}`)}
          sx={{ display: 'flex', width: '100%', borderRadius: 1 }}
        >
          <TableRow
            account={accountLabel(row)}
            debit={cellAmount(row.debit)}
            credit={cellAmount(row.credit)}
          />
        </ButtonBase>
      ))}
      <Divider sx={{ mt: report.rows.length === 0 ? 0 : 0.5 }} />
      <TableRow
        account={tr('Total')}
        debit={formatMoney(report.debit)}
        credit={formatMoney(report.credit)}
        bold
      />
    </SectionCard>
  );
}

/** Each account's debit or credit balance as of the report period's last day, and the totals. */
export function TrialBalanceScreen() {
  // Still an async value here; DataValueView hands the builder the report itself.
  const report = useTrialBalance();
  return (
    <ReportPage title={tr('Trial balance')} period="as-of">
      <DataValueView
        value={report}
        builder={(shown) => (
          <>
            <BalancedLine balanced={shown.balanced} />
            <TrialBalanceTable report={shown} />
          </>
        )}
      />
    </ReportPage>
  );
}
