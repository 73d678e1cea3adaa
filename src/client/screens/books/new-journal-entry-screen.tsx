/*
 * Collects a date, a memo and entry lines, posts them as one journal and then gives way to that
 * journal's page. The screen component holds all form state; each row card gets its row as a prop
 * and reports partial changes, which are merged in by row key. Totals and balance are recomputed
 * from the typed text on every render and control the submit button. The remaining checks, for the
 * memo and for two filled rows, run on submit.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { accountLabel } from '../../core/format/account-label';
import { currencySymbol } from '../../core/format/currency';
import { formatIsoDate } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { accountingRepositoryProvider } from '../../core/data/accounting/accounting-repository';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { showAccountPicker } from '../../core/widgets/pickers/account-picker';
import { DateField } from '../../core/widgets/pickers/date-field';
import { totalRow } from '../../core/widgets/report-rows';
import { newsColor, red700 } from '../../core/widgets/signal-colors';
import { BooksPage } from './books-page';
import { useReadableColors } from '../../core/widgets/use-readable-color';
import {
  entryFormProblem,
  entryTotals,
  journalEntryBody,
  journalLinesBalanced,
  type EntryRow,
} from './journal-entry-form';

const emptyRow = (key: number): EntryRow => ({
  key,
  account: null,
  debitText: '',
  creditText: '',
});

/**
 * The value stays the text as typed, and parsing is left to the form functions, so a half-finished
 * amount is not rewritten under the cursor. The decimal input mode only suggests a keyboard and
 * does not restrict what can be entered.
 */
function AmountField(props: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          startAdornment: (
            <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment>
          ),
        },
      }}
    />
  );
}

interface EntryRowCardProps {
  readonly row: EntryRow;
  readonly position: number;
  /**
   * False while the form has two rows, the fewest an entry can be posted with.
   */
  readonly removable: boolean;
  /** Changes some of the row's fields, keeping the others as they are by then. */
  readonly onChange: (change: Partial<Omit<EntryRow, 'key'>>) => void;
  readonly onRemove: () => void;
}

/**
 * The card keeps no state of its own. Its position is used only in the placeholder, such as
 * "Account 2", and shifts when an earlier row is removed, while the row's key stays the same.
 */
function EntryRowCard({ row, position, removable, onChange, onRemove }: EntryRowCardProps) {
  const chooseAccount = async () => {
    const account = await showAccountPicker();
    // Closing the picker without a choice leaves the account picked earlier in place. Only the
    // account is reported, so amounts are not overwritten with values from before the picker
    // opened.
    if (account !== undefined) onChange({ account });
  };
  return (
    <Card sx={{ p: 1.5 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1.5 }}>
        <Button
          variant="outlined"
          onClick={() => void chooseAccount()}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start' }}
        >
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
          >
            {row.account ? accountLabel(row.account) : `${tr('Account')} ${position}`}
          </Box>
        </Button>
        <IconButton aria-label={tr('Remove line')} disabled={!removable} onClick={onRemove}>
          <DeleteOutlinedIcon />
        </IconButton>
      </Stack>
      <Stack direction="row" spacing={1}>
        <AmountField
          label={tr('Debit')}
          value={row.debitText}
          onChange={(debitText) => onChange({ debitText })}
        />
        <AmountField
          label={tr('Credit')}
          value={row.creditText}
          onChange={(creditText) => onChange({ creditText })}
        />
      </Stack>
    </Card>
  );
}

/** A manual double-entry journal: a date, a memo and lines whose debits equal their credits. */
export function NewJournalEntryScreen() {
  const page = usePageContext();
  const accounting = useAtomValue(accountingRepositoryProvider);
  const invalidateAllData = useInvalidateAllData();
  const navigate = useNavigate();
  const signalText = useReadableColors();
  // Starts at 2 because the first two rows take keys 0 and 1. It only grows: after row 1 is
  // removed, the next row gets key 2, so React does not mistake a new row for a removed one.
  const nextKey = useRef(2);
  // The initializer runs once, on mount, so the preset day does not change on later renders.
  const [date, setDate] = useState(() => formatIsoDate(new Date()));
  const [memo, setMemo] = useState('');
  const [rows, setRows] = useState<readonly EntryRow[]>(() => [emptyRow(0), emptyRow(1)]);
  const [busy, setBusy] = useState(false);
  // Holds the message already translated; null hides the alert. It is touched only on submit, so
  // edits in between leave it showing.
  const [error, setError] = useState<string | null>(null);

  // Derived from the rows instead of being stored, so the figures cannot fall behind the text. A
  // row counts here even before it has an account.
  const totals = entryTotals(rows);
  const balanced = journalLinesBalanced(rows);
  // Updates work on the latest rows, not on those of the render that created the callback. This
  // matters when an account picker closes after other edits, and a change for a key that is gone
  // alters nothing.
  const changeRow = (key: number, change: Partial<EntryRow>) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...row, ...change } : row)));
  const removeRow = (key: number) => setRows((current) => current.filter((row) => row.key !== key));
  const addRow = () => setRows((current) => [...current, emptyRow(nextKey.current++)]);

  // Checks the form, sends it, refreshes cached data and then leaves the page. A problem found by
  // the check ends the run before anything is sent, and a failed request keeps the user on the
  // form with the rows untouched.
  const post = async () => {
    // Both the check and the request body use this one snapshot, so edits made while the request
    // is running do not change what is sent.
    const form = { date, memo, rows };
    const problem = entryFormProblem(form);
    if (problem !== undefined) {
      setError(tr(problem));
      return;
    }
    // Disables the submit button until the request ends, so that a second click cannot post the
    // entry twice.
    setBusy(true);
    setError(null);
    const journal = await runActionForResult(
      page,
      () => accounting.createEntry(journalEntryBody(form)),
      tr('Entry posted'),
    );
    // Comes before the mounted check because the journal exists by now even if the user has left,
    // and other screens must not keep showing old data. It is not awaited, so the move to the new
    // journal does not wait for refetches.
    if (journal !== undefined) void invalidateAllData();
    // Without this stop, a user who had already gone elsewhere would be pulled to the new
    // journal's page.
    if (!page.mounted) return;
    setBusy(false);
    // Replacing the history entry keeps the back button from reopening the form after its entry
    // was posted.
    if (journal !== undefined) void navigate(`/journals/${journal.id}`, { replace: true });
  };

  // The colour of the difference and the submit button follow the same balanced flag. On an
  // untouched form the difference is 0, yet the flag is false because the debits must be above 0,
  // so the button stays disabled. Rows are keyed by their own key, not by index, so removing one
  // from the middle leaves the others attached to their fields.
  return (
    <BooksPage title={tr('New journal entry')}>
      <Stack spacing={2}>
        <DateField label={tr('Date')} value={date} onChange={setDate} />
        <TextField
          label={tr('Memo')}
          value={memo}
          onChange={(event) => setMemo(event.target.value)}
        />
      </Stack>
      {sectionHeader(tr('Lines'))}
      <Stack spacing={1.5}>
        {rows.map((row, index) => (
          <EntryRowCard
            key={row.key}
            row={row}
            position={index + 1}
            removable={rows.length > 2}
            onChange={(change) => changeRow(row.key, change)}
            onRemove={() => removeRow(row.key)}
          />
        ))}
      </Stack>
      <Button startIcon={<AddIcon />} onClick={addRow} sx={{ mt: 1 }}>
        {tr('Add a line')}
      </Button>
      <Box sx={{ mt: 1.5 }}>
        <SectionCard>
          {totalRow(tr('Total debit'), formatMoney(totals.debit))}
          {totalRow(tr('Total credit'), formatMoney(totals.credit))}
          {totalRow(
            tr('Difference'),
            formatMoney(totals.debit - totals.credit),
            true,
            signalText(newsColor(balanced)),
          )}
        </SectionCard>
      </Box>
      {error !== null && (
        <Typography role="alert" sx={{ color: signalText(red700), fontWeight: 600, mt: 1.5 }}>
          {error}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        startIcon={<CheckIcon />}
        disabled={busy || !balanced}
        onClick={() => void post()}
        sx={{ height: 52, mt: 2 }}
      >
        {tr('Post entry')}
      </Button>
    </BooksPage>
  );
}
