/*
 * Presents a single statement line in a bottom sheet and turns the user's button press into a
 * typed choice. The dialog host supplies the open state and the close function, which travel with
 * the line through the sheet down to its action buttons. Each button closes the sheet with its own
 * choice, and that value settles the promise the caller is waiting on. No data is changed here:
 * carrying out the choice is left to the caller.
 */
import AddTaskIcon from '@mui/icons-material/AddTask';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CheckIcon from '@mui/icons-material/Check';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { openDialog, type DialogControl } from '../../core/dialogs/dialog-host';
import { formatDateText } from '../../core/format/date-format';
import { tr } from '../../core/i18n/tr';
import type { BankMatchSuggestion } from '../../core/data/banking/bank-match-suggestion';
import type { BankStatementLine } from '../../core/data/banking/bank-statement-line';
import { BottomSheet } from '../../core/widgets/bottom-sheet';
import { SignedAmount } from '../../core/widgets/report-rows';

/** What the user chose to do with a statement line. */
export type BankLineChoice = 'accept-match' | 'create-entry' | 'remove-match';

/**
 * The dialog's control functions plus the data to show. Calling close with a choice answers the
 * caller, and calling it without one is a dismissal.
 */
export interface BankLineSheetProps extends DialogControl<BankLineChoice> {
  readonly line: BankStatementLine;
  /** The user may change banking data. */
  readonly canEdit: boolean;
  /**
   * Null puts a hint to create an entry in place of the suggestion card. It matters only for a
   * line whose status is 'new'.
   */
  readonly suggestion: BankMatchSuggestion | null;
}

/**
 * Knows nothing of the dialog: it reports the click through onAccept, and LineActions turns that
 * into a choice.
 */
function SuggestionCard({
  suggestion,
  onAccept,
}: {
  suggestion: BankMatchSuggestion;
  onAccept: () => void;
}) {
  // The journal and date are joined to the memo by a line break, which shows only because of
  // 'pre-line'; default white-space handling would fold it into a space. 'anywhere' lets a long
  // unbroken memo wrap inside the card.
  return (
    <Card variant="outlined" sx={{ p: 1.5 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 0.5 }}>
        <AutoAwesomeIcon color="primary" fontSize="small" />
        <Typography sx={{ fontWeight: 700 }}>{tr('Suggested match')}</Typography>
      </Stack>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {`${suggestion.journal} · ${formatDateText(suggestion.date)}\n${suggestion.memo}`}
      </Typography>
      <Button variant="contained" startIcon={<CheckIcon />} onClick={onAccept} sx={{ mt: 1.5 }}>
        {tr('Accept match')}
      </Button>
    </Card>
  );
}

/** The actions a line offers the user: none without write access, none once it is cleared. */
function LineActions({ line, canEdit, suggestion, close }: BankLineSheetProps) {
  // This comes before the status checks, so a user without write access sees neither the
  // suggestion nor the hint. The note about a locked line is drawn by BankLineSheet and stays
  // visible to them.
  if (!canEdit) return null;
  // Creating an entry is offered next to a suggestion too, since the suggested ledger line may not
  // be the right one.
  if (line.status === 'new') {
    return (
      <Stack spacing={1.5}>
        {suggestion ? (
          <SuggestionCard suggestion={suggestion} onAccept={() => close('accept-match')} />
        ) : (
          <Typography variant="body2" color="text.secondary">
            {tr('No matching ledger line found. Create an entry for it.')}
          </Typography>
        )}
        <Button
          variant="outlined"
          startIcon={<AddTaskIcon />}
          onClick={() => close('create-entry')}
        >
          {tr('Create an entry from this line')}
        </Button>
      </Stack>
    );
  }
  // A matched line can only be released here; once the match is removed and the line is 'new'
  // again, the other actions apply.
  if (line.status === 'matched') {
    return (
      <Button variant="outlined" startIcon={<LinkOffIcon />} onClick={() => close('remove-match')}>
        {tr('Remove match')}
      </Button>
    );
  }
  // Reached by a cleared line and by any status not handled above.
  return null;
}

/** One statement line in a sheet: its text, date and amount, and what may be done with it. */
export function BankLineSheet(props: BankLineSheetProps) {
  const { line, open, close, onExited } = props;
  // Ties the sheet to the description below, so assistive technology announces the line's
  // description as the sheet's name.
  const titleId = useId();
  // onClose is wrapped so that whatever arguments the sheet passes never reach close, where they
  // would be taken for a choice.
  return (
    <BottomSheet open={open} onClose={() => close()} onExited={onExited} labelledBy={titleId}>
      <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>
        <Typography id={titleId} sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {line.description}
        </Typography>
        <Stack
          direction="row"
          spacing={2}
          sx={{ alignItems: 'baseline', justifyContent: 'space-between', mt: 0.5, mb: 2 }}
        >
          <Typography variant="body2" color="text.secondary">
            {formatDateText(line.date)}
          </Typography>
          <Box sx={{ '& > span': { fontSize: 18, fontWeight: 800 } }}>
            <SignedAmount amount={line.amount} />
          </Box>
        </Stack>
        <LineActions {...props} />
        {line.status === 'cleared' && (
          <Typography variant="body2" color="text.secondary">
            {tr('This line was reconciled and is locked.')}
          </Typography>
        )}
      </Box>
    </BottomSheet>
  );
}

/** Shows a statement line in a sheet; resolves with the action chosen, or none when dismissed. */
export function showBankLineSheet(
  line: BankStatementLine,
  canEdit: boolean,
  suggestion: BankMatchSuggestion | null,
): Promise<BankLineChoice | undefined> {
  // The type argument limits what close accepts to the three choices, so a misspelt one fails to
  // compile instead of being ignored by the caller.
  return openDialog<BankLineChoice>((control) => (
    <BankLineSheet {...control} line={line} canEdit={canEdit} suggestion={suggestion} />
  ));
}
