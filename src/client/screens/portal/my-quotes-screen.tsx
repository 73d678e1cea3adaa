/*
 * Lists the quotes sent to the signed-in customer as cards and sends the customer's answer to an
 * open one. The screen decides which quotes can be answered and remembers which one is being
 * answered; the cards only draw this and report the click. An answer runs through the shared
 * action helper, and a successful one is followed by a reload of all data, which brings the card
 * back with its new status and without buttons. A refused answer leaves the list as it was.
 */
import CheckIcon from '@mui/icons-material/Check';
import RequestQuoteIcon from '@mui/icons-material/RequestQuote';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { portalQuotesProvider, usePortalQuotes } from '../../core/data/portal/portal-data';
import type { Quote } from '../../core/data/sales/quote';
import { portalRepositoryProvider } from '../../core/data/portal/portal-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataListView } from '../../core/widgets/async-views';
import { totalRow } from '../../core/widgets/report-rows';
import { StatusChip } from '../../core/widgets/status-chip';
import { NotificationBell } from '../../core/widgets/notification-bell';

export interface MyQuotesScreenProps {
  /** Shown as the customer's "Quotes" tab: no back arrow. */
  readonly asHomeTab?: boolean;
}

/**
 * The card holds no state of its own: whether it can be answered and whether an answer is running
 * both come from the screen.
 */
interface QuoteAnswerCardProps {
  readonly quote: Quote;
  /** Given while the quote is open: the customer may accept or decline it. */
  readonly onAnswer?: (accept: boolean) => void;
  /** An answer is on its way: both buttons wait for it. */
  readonly busy: boolean;
}

/** A quote with its lines and total, and, while it is open, the buttons that answer it. */
function QuoteAnswerCard({ quote, onAnswer, busy }: QuoteAnswerCardProps) {
  // Line amounts and the total are shown as the quote carries them, not computed here. A long
  // description is cut off on one line, so the amount beside it keeps its place. The answer
  // buttons exist only when a handler is given, and report true for accepting and false for
  // declining.
  return (
    <Card sx={{ p: 2 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 900, overflowWrap: 'anywhere' }}>
          {quote.number}
        </Typography>
        <StatusChip status={quote.displayStatus} />
      </Stack>
      <Typography variant="body2" color="text.secondary">
        {`${tr('Valid until')} ${formatDateText(quote.validUntil)}`}
      </Typography>
      <Divider sx={{ my: 1 }} />
      {quote.lines.map((line, index) => (
        <Stack key={index} direction="row" spacing={1.5} sx={{ py: 0.25, alignItems: 'baseline' }}>
          <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {`${formatQuantity(line.qty)} x ${line.description}`}
          </Typography>
          <Typography variant="body2" sx={{ whiteSpace: 'nowrap' }}>
            {formatMoney(line.net)}
          </Typography>
        </Stack>
      ))}
      <Divider sx={{ my: 1 }} />
      {totalRow(tr('Total'), formatMoney(quote.total), true)}
      {onAnswer && (
        <Stack direction="row" spacing={1} sx={{ mt: 1.5 }}>
          <Button variant="outlined" fullWidth disabled={busy} onClick={() => onAnswer(false)}>
            {tr('Decline')}
          </Button>
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            startIcon={<CheckIcon />}
            onClick={() => onAnswer(true)}
          >
            {tr('Accept')}
          </Button>
        </Stack>
      )}
    </Card>
  );
}

/** The quotes sent to the signed-in customer; an open one can be accepted or declined here. */
export function MyQuotesScreen({ asHomeTab = false }: MyQuotesScreenProps) {
  const portal = useAtomValue(portalRepositoryProvider);
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();
  const quotes = usePortalQuotes();
  const page = usePageContext();
  // The id of the quote whose answer is on its way, or null when there is none. Keeping the id and
  // not just a flag disables the buttons of that one card while the others stay usable.
  const [answering, setAnswering] = useState<number | null>(null);

  // Sends the answer, reloads the data if it was taken, and releases the buttons last.
  const answerQuote = async (quote: Quote, accept: boolean) => {
    // Set before the request goes out, so a second click on the same card cannot send another
    // answer.
    setAnswering(quote.id);
    // The request is passed as a function for the helper to start, along with the text that
    // reports success. The result is falsy when the server refuses, for example because the quote
    // was answered elsewhere in the meantime; the reload is then skipped.
    const answered = await runAction(
      page,
      () => (accept ? portal.acceptQuote(quote.id) : portal.declineQuote(quote.id)),
      tr(accept ? 'Quote accepted' : 'Quote declined'),
    );
    // The buttons wait for the list to show the answered quote, which has none.
    if (answered) await invalidateAllData();
    // Also reached after a refusal, so that the customer can try again. The page may have been
    // left during the waits above, and then there is no state to reset.
    if (page.mounted) setAnswering(null);
  };

  // Only the status "sent" gets an answer handler; a quote in another status, such as an expired
  // or accepted one, is drawn without buttons. The busy flag compares ids, so it is true for the
  // card being answered alone. Retrying goes through the query's key and refreshing through the
  // query itself, and both reload the same list.
  return (
    <AppBarPage title={tr('My quotes')} back={!asHomeTab} actions={<NotificationBell />}>
      <Box sx={{ p: 1.5, pb: 3, maxWidth: 720, mx: 'auto' }}>
        <DataListView
          value={quotes}
          retry={() =>
            queryClient.invalidateQueries({ queryKey: portalQuotesProvider(portal).queryKey })
          }
          refresh={() => quotes.refetch()}
          emptyText={tr('No quotes here yet')}
          emptyIcon={RequestQuoteIcon}
          builder={(shown) => (
            <Stack spacing={1.5}>
              {shown.map((quote) => (
                <QuoteAnswerCard
                  key={quote.id}
                  quote={quote}
                  busy={answering === quote.id}
                  onAnswer={
                    quote.displayStatus === 'sent'
                      ? (accept) => void answerQuote(quote, accept)
                      : undefined
                  }
                />
              ))}
            </Stack>
          )}
        />
      </Box>
    </AppBarPage>
  );
}
