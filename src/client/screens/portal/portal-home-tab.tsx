/*
 * Draws the customer's landing tab from two separate queries, the portal summary and the invoices,
 * each passed through its own DataValueView. The summary goes to SummaryBlock, which gives it
 * whole to BalanceCard and its age figures to AmountBars; the invoice list is cut short and goes
 * to PortalInvoiceCards. Retry buttons and the pull gesture share the same two reload functions,
 * which invalidate the query keys of the providers and leave the fetching to the query client. The
 * tab keeps no copy of the data, so what it shows follows the query cache.
 */
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { formatMoney } from '../../core/format/money-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { BrandMark } from '../../core/profile/brand-mark';
import {
  portalInvoicesProvider,
  portalSummaryProvider,
  usePortalInvoices,
  usePortalSummary,
} from '../../core/data/portal/portal-data';
import type { PortalSummary } from '../../core/data/portal/portal-summary';
import { portalRepositoryProvider } from '../../core/data/portal/portal-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { black, mixColor, white } from '../../core/theme/mix-color';
import { AmountBars } from '../../core/widgets/amount-bars';
import { DataValueView } from '../../core/widgets/async-views';
import { FitText } from '../../core/widgets/fit-text';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { useTween } from '../../core/widgets/use-tween';
import { NotificationBell } from '../../core/widgets/notification-bell';
import { PortalInvoiceCards } from './portal-invoice-cards';
import { creditRatio, greetingFor } from './portal-home-figures';

/** How many of the newest invoices the home tab lists. */
const recentInvoiceCount = 4;

/**
 * A constant outside the components because it does not depend on the theme: the card behind it is
 * a dark gradient in light and dark mode alike.
 */
const mutedWhite = alpha(white, 0.8);

/** The balance due, counting up, over the credit limit and how much of it is used. */
function BalanceCard({ summary }: { summary: PortalSummary }) {
  const { palette } = useTheme();
  // The tween feeds the printed amount and nothing else. The ratio below is worked out from the
  // final balance, so the bar stands at its end value while the number is still counting.
  const balance = useTween(summary.balanceDue, 800);
  // A null ratio removes the credit limit row and the bar together. Otherwise it is multiplied by
  // 100 and rounded, so 0.456 becomes 46; LinearProgress expects 0 to 100, which means the ratio
  // has to lie between 0 and 1.
  const ratio = creditRatio(summary.balanceDue, summary.creditLimit);
  // Deep enough in both themes for white text on any part of it.
  const from =
    palette.mode === 'dark' ? mixColor(palette.primary.main, black, 0.35) : palette.primary.main;
  // This end is mixed with black in both modes, while the start is darkened in dark mode alone. A
  // new palette colour therefore has to be checked against the white text in each mode.
  const to = mixColor(palette.secondary.main, black, 0.45);
  return (
    <Box
      sx={{
        p: 2.5,
        borderRadius: 4,
        color: white,
        background: `linear-gradient(135deg, ${from}, ${to})`,
      }}
    >
      <Typography noWrap sx={{ color: mutedWhite, fontWeight: 600 }}>
        {summary.customer.name}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1.5, color: mutedWhite }}>
        {tr('Balance due')}
      </Typography>
      <FitText sx={{ fontSize: 34, fontWeight: 900, lineHeight: 1.2 }}>
        {formatMoney(balance)}
      </FitText>
      {ratio !== null && (
        <>
          <Stack direction="row" spacing={1} sx={{ mt: 1.5, alignItems: 'baseline' }}>
            <Typography variant="body2" sx={{ flex: 1, color: mutedWhite }}>
              {tr('Credit limit')}
            </Typography>
            <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
              {formatMoney(summary.creditLimit)}
            </Typography>
          </Stack>
          <LinearProgress
            variant="determinate"
            // Whole percents: what a screen reader says, and finer than the bar can show.
            value={Math.round(ratio * 100)}
            aria-label={tr('Credit limit')}
            sx={{
              mt: 1,
              height: 6,
              borderRadius: 3,
              backgroundColor: alpha(white, 0.25),
              [`& .${linearProgressClasses.bar}`]: { borderRadius: 3, backgroundColor: white },
            }}
          />
        </>
      )}
    </Box>
  );
}

/** The balance card and the open amounts by age. */
function SummaryBlock({ summary }: { summary: PortalSummary }) {
  // Labels and values are matched by position: agingLabels[i] names aging[i], so the two lists
  // need the same length and order. codeLabel is handed straight to map, which also passes it the
  // index and the array; an added second parameter would receive the index.
  return (
    <>
      <BalanceCard summary={summary} />
      {sectionHeader(tr('Open invoices by age'))}
      <SectionCard>
        <AmountBars labels={summary.agingLabels.map(codeLabel)} values={summary.aging} />
      </SectionCard>
    </>
  );
}

/**
 * The fixed height keeps room for the summary, so the invoice section below moves less when the
 * figures arrive. The spinner has no visible text, hence the label naming the figure it stands in
 * for.
 */
function SummaryLoading() {
  return (
    <Box sx={{ height: 160, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={tr('Balance due')} />
    </Box>
  );
}

/**
 * The customer's home tab: a greeting, what the customer owes against the credit limit and by
 * age, the newest invoices, and the way to ask the business a question. The summary and the
 * invoices load, fail and retry each on their own.
 */
export function PortalHomeTab() {
  // Needed here just to build the query keys for the two reloads; the hooks below take no
  // argument.
  const portal = useAtomValue(portalRepositoryProvider);
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const summary = usePortalSummary();
  const invoices = usePortalInvoices();
  const navigate = useNavigate();

  // Taking the key from the provider keeps it equal to the one the provider defines; a key typed
  // out here could drift and the retry would then reload nothing. Invalidating marks the cached
  // summary stale and refetches it while it is on screen, and the returned promise settles when
  // that fetch ends.
  const reloadSummary = () =>
    queryClient.invalidateQueries({ queryKey: portalSummaryProvider(portal).queryKey });
  const reloadInvoices = () =>
    queryClient.invalidateQueries({ queryKey: portalInvoicesProvider(portal).queryKey });
  // The pull starts both fetches and lets go at once; each section shows its own progress.
  const refresh = () => {
    // The promises are dropped on purpose. By default invalidateQueries does not reject when a
    // refetch fails, so no unhandled rejection is left behind; a failure reaches the user through
    // the section's own query value.
    void reloadSummary();
    void reloadInvoices();
    return Promise.resolve();
  };

  // The invoice list is sliced without sorting, so showing the newest relies on the query
  // delivering them newest first. Ten invoices give the first four cards, two give both, and an
  // empty list is caught earlier and gets a text instead of an empty stack.
  return (
    <AppBarPage title={<BrandMark size={30} light />} back={false} actions={<NotificationBell />}>
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ p: 2, pb: 3, maxWidth: 720, mx: 'auto' }}>
          <Typography component="h2" sx={{ mb: 2, fontSize: 24, fontWeight: 800 }}>
            {greetingFor(user)}
          </Typography>
          <DataValueView
            value={summary}
            retry={reloadSummary}
            loading={<SummaryLoading />}
            builder={(shown) => <SummaryBlock summary={shown} />}
          />
          {sectionHeader(
            tr('Recent invoices'),
            <Button size="small" onClick={() => void navigate('/portal/invoices')}>
              {tr('All')}
            </Button>,
          )}
          <DataValueView
            value={invoices}
            retry={reloadInvoices}
            loading={<LinearProgress aria-label={tr('Recent invoices')} />}
            builder={(shown) =>
              shown.length === 0 ? (
                <SectionCard>
                  <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
                    {tr('No invoices here yet')}
                  </Typography>
                </SectionCard>
              ) : (
                <PortalInvoiceCards invoices={shown.slice(0, recentInvoiceCount)} />
              )
            }
          />
          <Button
            variant="outlined"
            fullWidth
            startIcon={<SupportAgentIcon />}
            onClick={() => void navigate('/tickets')}
            sx={{ mt: 2.5 }}
          >
            {tr('Ask a question')}
          </Button>
        </Box>
      </PullToRefresh>
    </AppBarPage>
  );
}
