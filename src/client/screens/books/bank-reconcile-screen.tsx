/*
 * Lets the user compare a bank statement's ending balance with what the books expect, and close
 * the reconciliation when both agree. The date and the typed balance live in state, and every edit
 * sends them to the server for a new preview. That preview feeds everything under the form: the
 * summary, the finish button, the covered lines and the history. Finishing sends the same date and
 * balance as a write, then clears the balance and loads a preview again, so the page is ready for
 * the next statement.
 */
import HistoryIcon from '@mui/icons-material/History';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { currencySymbol } from '../../core/format/currency';
import { formatDateText, formatIsoDate } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { parseMoneyText } from '../../core/format/parse-money-text';
import { tr } from '../../core/i18n/tr';
import { useBankAccounts } from '../../core/data/banking/banking-data';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import type { Reconciliation } from '../../core/data/banking/reconciliation';
import { bankingRepositoryProvider } from '../../core/data/banking/banking-repository';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { DateField } from '../../core/widgets/pickers/date-field';
import { SignedAmount, totalRow } from '../../core/widgets/report-rows';
import { green700, newsColor } from '../../core/widgets/signal-colors';
import { BooksPage } from './books-page';
import { useReadableColors } from '../../core/widgets/use-readable-color';
import { isFinishable } from './reconciliation-preview';

function PreviewSummary({ preview }: { preview: Reconciliation }) {
  const signalText = useReadableColors();
  // The same rule enables the finish button on the screen, so the colour, the sentence and the
  // button cannot disagree about one preview.
  const finishable = isFinishable(preview);
  return (
    <>
      {sectionHeader(tr('Summary'))}
      <SectionCard>
        {totalRow(tr('Opening (last reconciled)'), formatMoney(preview.opening))}
        {totalRow(
          `${tr('Matched lines')} (${preview.matchedCount})`,
          formatMoney(preview.matchedTotal, true),
        )}
        {totalRow(tr('Expected ending balance'), formatMoney(preview.expectedBalance), true)}
        <Divider sx={{ my: 1 }} />
        {totalRow(
          tr('Difference'),
          formatMoney(preview.difference),
          true,
          signalText(newsColor(finishable)),
        )}
      </SectionCard>
      <Typography
        variant="body2"
        sx={{ color: finishable ? signalText(green700) : undefined, mt: 1.5 }}
      >
        {finishable
          ? tr('The difference is zero. You can finish.')
          : tr('Match the remaining lines until the difference is zero.')}
      </Typography>
    </>
  );
}

function CoveredLines({ preview }: { preview: Reconciliation }) {
  // Returning null drops the heading too, so no empty card is left behind, as happens right after
  // a reconciliation is finished.
  if (preview.lines.length === 0) return null;
  return (
    <>
      {sectionHeader(tr('Lines in this reconciliation'))}
      <SectionCard padding={0}>
        <List dense>
          {preview.lines.map((line) => (
            <ListItem key={line.id} sx={{ gap: 1.5 }}>
              <ListItemText
                primary={line.description}
                secondary={formatDateText(line.date)}
                slotProps={{ primary: { noWrap: true } }}
                sx={{ minWidth: 0 }}
              />
              <Box sx={{ flexShrink: 0 }}>
                <SignedAmount amount={line.amount} />
              </Box>
            </ListItem>
          ))}
        </List>
      </SectionCard>
    </>
  );
}

function ReconciliationHistory({ preview }: { preview: Reconciliation }) {
  // An account that has never been reconciled shows no history section.
  if (preview.history.length === 0) return null;
  // Two reconciliations may carry the same statement date, so the row key adds the position to
  // keep it unique.
  return (
    <>
      {sectionHeader(tr('History'))}
      <SectionCard padding={0}>
        <List dense>
          {preview.history.map((entry, index) => (
            <ListItem key={`${entry.statementDate}-${index}`}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <HistoryIcon />
              </ListItemIcon>
              <ListItemText
                primary={`${formatDateText(entry.statementDate)} · ${formatMoney(entry.endingBalance)}`}
                secondary={`${entry.lines} ${tr('lines')} · ${entry.by}`}
              />
            </ListItem>
          ))}
        </List>
      </SectionCard>
    </>
  );
}

export interface BankReconcileScreenProps {
  readonly bankAccountId: number;
}

/**
 * Ends a reconciliation of one bank account: the statement's date and ending balance against
 * the server's preview, fetched again on every change of either, and finished once nothing is
 * left over.
 */
export function BankReconcileScreen({ bankAccountId }: BankReconcileScreenProps) {
  const page = usePageContext();
  const banking = useAtomValue(bankingRepositoryProvider);
  const invalidateAllData = useInvalidateAllData();
  // Used for the page title alone. Until the accounts have loaded, or if none has this id, the
  // title is built with an empty name and the rest of the page works as usual.
  const account = useBankAccounts().data?.find((candidate) => candidate.id === bankAccountId);
  // Worked out once, on the first render. Being an effect dependency, a value computed afresh on
  // each render would reload the preview when midnight passes and the date text changes.
  const [today] = useState(() => formatIsoDate(new Date()));
  const [statementDate, setStatementDate] = useState(today);
  // Holds the text exactly as typed and is parsed only when a request is made, so a half-typed
  // amount such as "12." is not rewritten under the user's cursor.
  const [endingText, setEndingText] = useState('');
  // Null until the first reply arrives, and never null again afterwards. This decides whether the
  // page shows the preview part or the error text.
  const [preview, setPreview] = useState<Reconciliation | null>(null);
  // Blocks the finish button from the click until the call has ended, so a double click cannot
  // send the write twice.
  const [busy, setBusy] = useState(false);
  // Visible only while there is no preview. Once one has arrived, it stays on the page when a
  // later request fails.
  const [errorText, setErrorText] = useState<string | null>(null);

  // Each reply is shown as it arrives, none is awaited by the next: the last to arrive stays.
  const loadReconciliation = useCallback(
    async (date: string, ending: string) => {
      // Parsing and the request both sit inside the try, so callers may start this without
      // awaiting it and no rejection goes unhandled.
      try {
        const reply = await banking.previewReconciliation(
          bankAccountId,
          date,
          parseMoneyText(ending),
        );
        // The user may have left while the request was under way; the reply is then dropped.
        if (page.mounted) setPreview(reply);
      } catch (failure) {
        // Shows the error's own text, such as one naming status code 403, rather than the message
        // in the server's reply.
        if (page.mounted) setErrorText(String(failure));
      }
    },
    [banking, bankAccountId, page],
  );

  useEffect(() => {
    // The opening preview: today's date with no balance typed yet. It is loaded again when the
    // function changes, which happens with another bank account.
    void loadReconciliation(today, '');
  }, [loadReconciliation, today]);

  const changeDate = (date: string) => {
    setStatementDate(date);
    // The new date is passed along because statementDate still holds the old value in this render;
    // reading it here would preview the previous date.
    void loadReconciliation(date, endingText);
  };
  const changeEnding = (text: string) => {
    setEndingText(text);
    // As with the date, the fresh text is handed over directly, since endingText changes only with
    // the next render.
    void loadReconciliation(statementDate, text);
  };
  // Sends the write, then resets the form. The order after the call matters: refresh the shared
  // data, stop if the page is gone, release the button, and clear the balance only on success.
  const finish = async () => {
    setBusy(true);
    const finished = await runAction(
      page,
      () => banking.finishReconciliation(bankAccountId, statementDate, parseMoneyText(endingText)),
      tr('Reconciliation finished'),
    );
    // Placed before the mounted check, because other screens need the new figures even when this
    // page has closed. It is not awaited, so the form does not wait for the refresh.
    if (finished) void invalidateAllData();
    if (!page.mounted) return;
    setBusy(false);
    // After a failure the typed balance stays, so the user can correct it or try again.
    if (!finished) return;
    setEndingText('');
    // The empty text is passed explicitly, as endingText still holds the finished balance here.
    // The reply brings the new history entry.
    await loadReconciliation(statementDate, '');
  };

  // Before the first reply or failure only the form is visible. The error takes the place of the
  // whole preview part, finish button included.
  return (
    <BooksPage title={tr('Reconcile {name}', { name: account?.name ?? '' })}>
      <SectionCard>
        <Stack spacing={2}>
          <DateField label={tr('Statement date')} value={statementDate} onChange={changeDate} />
          <TextField
            fullWidth
            label={tr('Ending balance on the statement')}
            value={endingText}
            onChange={(event) => changeEnding(event.target.value)}
            slotProps={{
              htmlInput: { inputMode: 'decimal' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment>
                ),
              },
            }}
          />
        </Stack>
      </SectionCard>
      {preview === null ? (
        errorText !== null && (
          <Typography role="alert" variant="body2" color="error" sx={{ mt: 2, px: 0.5 }}>
            {errorText}
          </Typography>
        )
      ) : (
        <>
          <PreviewSummary preview={preview} />
          <Box sx={{ mt: 1.5 }}>
            <Button
              fullWidth
              variant="contained"
              startIcon={<VerifiedIcon />}
              disabled={!isFinishable(preview) || busy}
              onClick={() => void finish()}
              sx={{ height: 52 }}
            >
              {tr('Finish reconciliation')}
            </Button>
          </Box>
          <CoveredLines preview={preview} />
          <ReconciliationHistory preview={preview} />
        </>
      )}
    </BooksPage>
  );
}
