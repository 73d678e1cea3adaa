/*
 * Shows one quote and offers the steps that its stored status still allows. The screen loads the
 * quote by id, works out whether the user may edit sales, and passes both to the body, which draws
 * the header, the lines and the total. A quote that already has an invoice gets a button to that
 * invoice, whoever looks at it; without one, a user who may edit gets the buttons that send,
 * convert or decline it. Those buttons share one busy flag, so a running write holds back all of
 * them.
 */
import BlockIcon from '@mui/icons-material/Block';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SendIcon from '@mui/icons-material/Send';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { confirmAction } from '../../core/actions/confirm-action';
import { usePageContext } from '../../core/actions/page-context';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { liveKey } from '../../core/data/query-keys';
import { useQuote } from '../../core/data/sales/sales-data';
import type { Quote } from '../../core/data/sales/quote';
import { userCanEdit } from '../../core/data/auth/user';
import { salesRepositoryProvider } from '../../core/data/sales/sales-repository';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { AmountRow, LabeledValue } from '../../core/widgets/report-rows';
import { DocumentFigures, DocumentHeader } from './document-header';
import { DocumentLineRow } from './document-line-row';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { useDataWrites } from '../../core/actions/use-data-writes';
import { red700 } from '../../core/widgets/signal-colors';

/** The buttons of a quote not yet turned into an invoice, by its stored status. */
function QuoteActions({ quote }: { readonly quote: Quote }) {
  const sales = useAtomValue(salesRepositoryProvider);
  const navigate = useNavigate();
  const page = usePageContext();
  // One call serves all three actions, so busy covers whichever write is running and a quote
  // cannot be declined from here while it is being converted.
  const { busy, write, writeForResult } = useDataWrites(page);
  const errorText = useReadableColor(red700);
  const { id, status } = quote;

  const send = () => write(() => sales.sendQuote(id), tr('Quote sent'));
  // Waits for the new invoice, because its id is needed for the next page. An undefined result
  // means there is no invoice to open, and the user stays on the quote.
  const convert = async () => {
    const invoice = await writeForResult(
      () => sales.convertQuote(id),
      tr('Converted to an invoice'),
    );
    // The invoice takes the quote's place: Back leads to the page that opened the quote.
    if (invoice !== undefined) void navigate(`/invoices/${invoice.id}`, { replace: true });
  };
  // Asks before it writes. The page may be closed while the question is open, so it is checked
  // again after the wait; a refusal or a closed page ends here with no request sent.
  const decline = async () => {
    const confirmed = await confirmAction(tr('Mark this quote as declined?'), {
      destructive: true,
    });
    if (!confirmed || !page.mounted) return;
    await write(() => sales.declineQuote(id), tr('Quote declined'));
  };

  // The stored status picks the buttons: a draft shows Send and Decline, a sent quote shows
  // Convert and Decline, an accepted one shows Convert alone. With another status the stack stays
  // empty.
  return (
    <Stack spacing={1.5} sx={{ mt: 3 }}>
      {status === 'draft' && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<SendIcon />}
          disabled={busy}
          onClick={() => void send()}
        >
          {tr('Send quote')}
        </Button>
      )}
      {(status === 'sent' || status === 'accepted') && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<SwapHorizIcon />}
          disabled={busy}
          onClick={() => void convert()}
        >
          {tr('Convert to invoice')}
        </Button>
      )}
      {(status === 'draft' || status === 'sent') && (
        <Button
          fullWidth
          startIcon={<BlockIcon />}
          disabled={busy}
          onClick={() => void decline()}
          sx={{ color: errorText }}
        >
          {tr('Decline')}
        </Button>
      )}
    </Stack>
  );
}

interface QuoteBodyProps {
  readonly quote: Quote;
  /**
   * Decides on the action buttons alone; the button to an existing invoice does not depend on it.
   */
  readonly canEdit: boolean;
}

/**
 * Draws the loaded quote. The header shows displayStatus while the action buttons go by status, so
 * a change to one does not carry over to the other. The lines are keyed by their position, which
 * suits rows that hold no state of their own here.
 */
function QuoteDetailBody({ quote, canEdit }: QuoteBodyProps) {
  const navigate = useNavigate();
  return (
    <Stack sx={{ p: 2, pb: 4 }}>
      <DocumentHeader customerName={quote.contactName} status={quote.displayStatus}>
        <DocumentFigures>
          <LabeledValue label={tr('Date')} value={formatDateText(quote.issueDate)} />
          <LabeledValue label={tr('Valid until')} value={formatDateText(quote.validUntil)} />
        </DocumentFigures>
      </DocumentHeader>
      {sectionHeader(tr('Lines'))}
      <SectionCard>
        {quote.lines.map((line, index) => (
          <DocumentLineRow
            key={index}
            description={line.description}
            detail={`${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)}`}
            net={line.net}
          />
        ))}
        <Divider sx={{ my: 1 }} />
        <AmountRow label={tr('Total')} value={formatMoney(quote.total)} bold />
      </SectionCard>
      {quote.invoiceId !== null ? (
        <Button
          variant="outlined"
          startIcon={<ReceiptLongIcon />}
          onClick={() => void navigate(`/invoices/${quote.invoiceId}`)}
          sx={{ mt: 3 }}
        >
          {tr('Open the invoice')}
        </Button>
      ) : (
        canEdit && <QuoteActions quote={quote} />
      )}
    </Stack>
  );
}

export interface QuoteDetailScreenProps {
  /**
   * Picks the quote to load and also the cached query that Retry marks as stale.
   */
  readonly quoteId: number;
}

/** One quote: its lines and total, and the steps of its life that the user may take. */
export function QuoteDetailScreen({ quoteId }: QuoteDetailScreenProps) {
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const quote = useQuote(quoteId);
  // With nobody signed in the user is null, which counts as having no right to edit.
  const canEdit = user !== null && userCanEdit(user, 'sales');
  // Until the quote is loaded the title is the plain word for a quote; then its number takes over.
  // Retry invalidates this one quote's query, which makes React Query fetch it again while the
  // screen is using it.
  return (
    <AppBarPage title={quote.data?.number ?? tr('Quote')}>
      <DataValueView
        value={quote}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('quote', quoteId) })}
        builder={(loaded) => <QuoteDetailBody quote={loaded} canEdit={canEdit} />}
      />
    </AppBarPage>
  );
}
