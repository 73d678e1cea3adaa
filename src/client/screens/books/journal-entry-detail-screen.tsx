/*
 * Shows one journal by id: a header card, its lines with totals, and a reverse button for those
 * allowed to use it. The screen component loads the journal through a query hook, and
 * DataValueView passes the loaded value to JournalDetail for display. isReversible decides on the
 * button, and the answer travels down as the presence or absence of a callback. A reversal runs in
 * a fixed order: confirmation, the repository call, then invalidation of the cached data, and each
 * step runs only if the one before it succeeded.
 */
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { confirmAction } from '../../core/actions/confirm-action';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { accountLabel } from '../../core/format/account-label';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { journalProvider, useJournal } from '../../core/data/accounting/accounting-data';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import type { Journal, JournalLine } from '../../core/data/accounting/journal';
import { accountingRepositoryProvider } from '../../core/data/accounting/accounting-repository';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { LabeledValue, totalRow } from '../../core/widgets/report-rows';
import { green700, red700 } from '../../core/widgets/signal-colors';
import { StatusChip } from '../../core/widgets/status-chip';
import { BooksPage } from './books-page';
import { useReadableColors } from '../../core/widgets/use-readable-color';
import { lineSideText } from './line-side-text';
import { useCanEdit } from './use-can-edit';

/** Sources whose journals are never reversed by hand: the opening balances and reversals. */
const unreversibleSources: ReadonlySet<string> = new Set(['opening', 'reversal']);

/**
 * All three conditions must hold. An unreversed "manual" journal gives true for a user who can
 * edit, while one with source "reversal" gives false even for that user, so a reversal cannot
 * itself be reversed from here.
 */
export function isReversible(journal: Journal, canEdit: boolean): boolean {
  return canEdit && !journal.reversed && !unreversibleSources.has(journal.source);
}

/**
 * The label may wrap or break inside a long word, while the amount neither wraps nor shrinks, so
 * on a narrow screen the label gives way and the figure stays whole. An empty memo is passed as
 * undefined so that no second text line is rendered.
 */
function JournalLineRow({ line, onTap }: { line: JournalLine; onTap: () => void }) {
  const signalText = useReadableColors();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 1, alignItems: 'flex-start' }}>
        <ListItemText
          primary={accountLabel({ code: line.accountCode, name: line.accountName })}
          secondary={line.memo === '' ? undefined : line.memo}
          slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } } }}
        />
        <Stack sx={{ alignItems: 'flex-end', flexShrink: 0, py: 0.75 }}>
          <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
            {lineSideText(line)}
          </Typography>
          {line.reconciled && (
            <Typography variant="caption" sx={{ color: signalText(green700) }}>
              {tr('reconciled')}
            </Typography>
          )}
        </Stack>
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Leaving out onReverse removes the button altogether instead of disabling it. The index serves as
 * the key of a line because the lines are shown as they come, without being added, removed or
 * reordered here. The account code is encoded so that a character such as a slash stays within one
 * path segment of the ledger address.
 */
function JournalDetail({ journal, onReverse }: { journal: Journal; onReverse?: () => void }) {
  const navigate = useNavigate();
  const signalText = useReadableColors();
  // The totals come from the lines themselves, not from the journal's amount. Lines of 1200 debit
  // and 1200 credit give 1200 on both sides and a difference of 0; a journal without lines gives 0
  // throughout.
  const debit = journal.lines.reduce((sum, line) => sum + line.debit, 0);
  const credit = journal.lines.reduce((sum, line) => sum + line.credit, 0);
  return (
    <>
      <SectionCard>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1.5 }}>
          <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {journal.memo}
          </Typography>
          {journal.reversed && <StatusChip status="void" label={tr('Reversed')} />}
        </Stack>
        <Stack direction="row" useFlexGap spacing={3} sx={{ flexWrap: 'wrap', rowGap: 1.5 }}>
          <LabeledValue label={tr('Date')} value={formatDateText(journal.date)} />
          <LabeledValue label={tr('Source')} value={codeLabel(journal.source)} />
          {journal.sourceId !== '' && (
            <LabeledValue label={tr('Document')} value={journal.sourceId} />
          )}
        </Stack>
      </SectionCard>
      {sectionHeader(tr('Lines'))}
      <SectionCard padding={0}>
        <List disablePadding>
          {journal.lines.map((line, index) => (
            <JournalLineRow
              key={index}
              line={line}
              onTap={() => void navigate(`/ledger/${encodeURIComponent(line.accountCode)}`)}
            />
          ))}
        </List>
        <Divider />
        <Box sx={{ px: 2, py: 1.5 }}>
          {totalRow(tr('Total debit'), formatMoney(debit))}
          {totalRow(tr('Total credit'), formatMoney(credit))}
          {totalRow(tr('Difference'), formatMoney(debit - credit), true)}
        </Box>
      </SectionCard>
      {onReverse && (
        <Button
          fullWidth
          startIcon={<UndoIcon />}
          onClick={onReverse}
          sx={{ color: signalText(red700), mt: 2, minHeight: 48 }}
        >
          {tr('Reverse entry')}
        </Button>
      )}
    </>
  );
}

export interface JournalEntryDetailScreenProps {
  /**
   * Selects the journal to load, the query to refresh and the entry to reverse, so all three
   * concern the same journal.
   */
  readonly journalId: number;
}

/** One posted journal with its lines and totals; reversible by a user who may post. */
export function JournalEntryDetailScreen({ journalId }: JournalEntryDetailScreenProps) {
  const page = usePageContext();
  const journal = useJournal(journalId);
  const accounting = useAtomValue(accountingRepositoryProvider);
  const canEdit = useCanEdit('accounting');
  const queryClient = useQueryClient();
  const invalidateAllData = useInvalidateAllData();
  // Marks only this journal's query as stale. The promise is returned so that the pull gesture can
  // wait for the refetch.
  const refresh = () =>
    queryClient.invalidateQueries({ queryKey: journalProvider(accounting, journalId).queryKey });

  // Nothing is sent until the user agrees in the dialog. The handler reads only journalId, so
  // whether a reversal is allowed has to be settled before the handler is passed down.
  const reverse = async () => {
    const confirmed = await confirmAction(
      tr('Reverse this entry? A new entry with debit and credit swapped is posted today.'),
      { destructive: true, confirmLabel: tr('Reverse') },
    );
    // The user may leave the page while the dialog is open; the reversal is then dropped even if
    // it was confirmed.
    if (!confirmed || !page.mounted) return;
    const reversed = await runAction(
      page,
      () => accounting.reverseEntry(journalId),
      tr('Entry reversed'),
    );
    // A reversal posts a second journal besides changing this one, so lists and totals cached for
    // other screens go stale too, and refreshing this one query would not be enough. A failed call
    // leaves the cache as it is.
    if (reversed) await invalidateAllData();
  };

  // The title falls back to a general word until the journal's number is known. isReversible is
  // evaluated inside the builder on the journal being shown, so once the refetched journal comes
  // back as reversed, the button disappears without further state.
  return (
    <BooksPage title={journal.status === 'success' ? journal.data.number : tr('Journal')}>
      <DataValueView
        value={journal}
        builder={(shown) => (
          <PullToRefresh onRefresh={refresh}>
            <JournalDetail
              journal={shown}
              onReverse={isReversible(shown, canEdit) ? () => void reverse() : undefined}
            />
          </PullToRefresh>
        )}
      />
    </BooksPage>
  );
}
