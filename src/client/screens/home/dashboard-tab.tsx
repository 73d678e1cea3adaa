/*
 * Draws the home page's dashboard: a row of period chips and, under it, the figures of the chosen
 * period. The marked chip comes from the shared period atom, while choosing a period, retrying and
 * refreshing all go through the one object that useDashboardFigures returns. Once its value holds
 * data, DataValueView passes that to DashboardBody, which hands slices of it to the charts and
 * cards. The signed-in user is read separately from the session and decides whether the live
 * activity and the quick actions appear.
 */
import AddIcon from '@mui/icons-material/Add';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { formatDateText } from '../../core/format/date-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import { dashboardPeriodProvider } from '../../core/data/reports/period-providers';
import type { DashboardData } from '../../core/data/reports/dashboard-data';
import { userCan, userCanEdit, userFirstName, type User } from '../../core/data/auth/user';
import { PageAppBar } from '../../core/router/page-app-bar';
import { currentUserProvider } from '../../core/session/current-user';
import { settingsProvider } from '../../core/settings/settings-controller';
import { AmountBars } from '../../core/widgets/amount-bars';
import { DataValueView } from '../../core/widgets/async-views';
import { BarChart } from '../../core/widgets/bar-chart';
import { FilterChips, SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { AttentionCard } from './attention-card';
import { useDashboardFigures } from './dashboard-figures';
import { DashboardKpis } from './dashboard-kpis';
import { monthLabel } from './dashboard-labels';
import { LiveActivityCard } from './live-activity-card';
import { HomeTabActions } from '../../core/widgets/notification-bell';
import { TopCustomersCard } from './top-customers-card';

/** The period chips, in order: key and English label. */
const periods: ReadonlyArray<readonly [string, string]> = [
  ['7d', '7 days'],
  ['30d', '30 days'],
  ['90d', '90 days'],
  ['mtd', 'This month'],
  ['lm', 'Last month'],
  ['ytd', 'This year'],
];

/**
 * The dates are those of the loaded data, not of the marked chip, so the range in the greeting
 * belongs to the figures below it. The pre-wrap style keeps the double spaces around the dot,
 * which HTML would otherwise collapse into one.
 */
function Greeting({ data, user }: { readonly data: DashboardData; readonly user: User | null }) {
  return (
    <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-wrap', pt: 1.5 }}>
      {`${tr('Hello')}, ${userFirstName(user)}  ·  ${formatDateText(data.from)} - ${formatDateText(data.to)}`}
    </Typography>
  );
}

/**
 * Each button depends on its own edit right, so a user may see both, one or neither. The buttons
 * share the row through flex: 1, so a single button takes the full width, and minWidth: 0 lets a
 * long translation shrink instead of pushing its neighbour out.
 */
function QuickActions({ user }: { readonly user: User | null }) {
  const navigate = useNavigate();
  // The null test must come first: userCanEdit is called here with a User, and without a user both
  // flags are false and the row stays empty.
  const newInvoice = user !== null && userCanEdit(user, 'sales');
  const scanReceipt = user !== null && userCanEdit(user, 'expenses');
  return (
    <Stack direction="row" sx={{ gap: '10px', mt: 1, '& > *': { flex: 1, minWidth: 0 } }}>
      {newInvoice && (
        <Button
          variant="contained"
          startIcon={<AddIcon />}
          onClick={() => void navigate('/invoices/new')}
        >
          {tr('New invoice')}
        </Button>
      )}
      {scanReceipt && (
        <Button
          variant="outlined"
          startIcon={<DocumentScannerIcon />}
          onClick={() => void navigate('/expenses/scan')}
        >
          {tr('Scan receipt')}
        </Button>
      )}
    </Stack>
  );
}

/**
 * Needs loaded data, so it is built only inside DataValueView's builder. The user may still be
 * null here, which the greeting and the quick actions accept.
 */
function DashboardBody({ data }: { readonly data: DashboardData }) {
  const navigate = useNavigate();
  const user = useAtomValue(currentUserProvider);
  // Reading the settings through the atom redraws the body when they change, so the month labels,
  // which take the language as an argument, follow a new choice.
  const language = useAtomValue(settingsProvider).language;
  // A plain function that returns an element, not a component, so it can be called inside the
  // section headers and share this component's navigate.
  const detailsButton = (label: string, path: string) => (
    <Button size="small" onClick={() => void navigate(path)}>
      {label}
    </Button>
  );
  // The chart's labels and both series are mapped from the same monthly list, so one index means
  // the same month in all three; filtering just one of them would shift its bars. A section that
  // may be absent wraps its header and card in one condition, so no heading stays behind without
  // content: top customers need at least one entry, live activity needs the audit right.
  return (
    <Box sx={{ px: 1.5, pb: 3 }}>
      <Greeting data={data} user={user} />
      <Box sx={{ pt: 1.5 }}>
        <DashboardKpis data={data} />
      </Box>
      {sectionHeader(tr('Revenue and expenses, last 6 months'))}
      <SectionCard padding="14px">
        <BarChart
          labels={data.monthly.map((month) => monthLabel(month.month, language))}
          seriesA={data.monthly.map((month) => month.revenue)}
          seriesB={data.monthly.map((month) => month.expenses)}
          nameA={tr('Revenue')}
          nameB={tr('Expenses')}
          height={150}
        />
      </SectionCard>
      {sectionHeader(tr('Needs your attention'))}
      <AttentionCard todo={data.todo} />
      {sectionHeader(tr('Receivables by age'), detailsButton(tr('Details'), '/reports/aging/ar'))}
      <SectionCard padding="14px">
        <AmountBars labels={data.agingLabels.map(codeLabel)} values={data.agingTotals} />
      </SectionCard>
      {data.topCustomers.length > 0 && (
        <>
          {sectionHeader(tr('Top customers'))}
          <TopCustomersCard customers={data.topCustomers} />
        </>
      )}
      {user !== null && userCan(user, 'audit') && (
        <>
          {sectionHeader(tr('Live activity'), detailsButton(tr('All'), '/admin/audit'))}
          <LiveActivityCard />
        </>
      )}
      <QuickActions user={user} />
    </Box>
  );
}

/**
 * The dashboard tab: the brand in the app bar, the period chips fixed under it, and the
 * period's figures in a list that can be pulled to refresh. A failure shows in place of the
 * figures; the chips stay usable.
 */
export function DashboardTab() {
  const period = useAtomValue(dashboardPeriodProvider);
  // Choosing, retrying and refreshing come from the same hook as the value, so this component
  // keeps no state of its own.
  const figures = useDashboardFigures();
  // Only the last box scrolls. Its minHeight: 0 lets it become smaller than its content; without
  // that the figures would stretch the column and the chips would not stay in place. The chips sit
  // outside DataValueView, so they do not depend on the data having arrived. Their labels are
  // translated while drawing, and the Map keeps the order of the periods list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={<BrandMark size={30} light />} back={false} actions={<HomeTabActions />} />
      <Box sx={{ px: 1.5, flexShrink: 0 }}>
        <FilterChips
          options={new Map(periods.map(([key, label]) => [key, tr(label)]))}
          selected={period}
          onSelect={figures.choosePeriod}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DataValueView
          value={figures.value}
          retry={figures.retry}
          builder={(data) => (
            <PullToRefresh onRefresh={figures.refresh}>
              <DashboardBody data={data} />
            </PullToRefresh>
          )}
        />
      </Box>
    </Box>
  );
}
