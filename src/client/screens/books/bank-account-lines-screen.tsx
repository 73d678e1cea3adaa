/*
 * Shows one bank account's book balance and its statement lines, filtered by status. The chosen
 * filter is the state held here: together with the account id it selects the lines to load, so a
 * tap on a chip changes the query and with it the list. Importing, auto-matching and opening a
 * line are handed to the shared line actions, while reconciling moves to a page of its own. The
 * right to edit banking decides which of these are offered.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import BalanceIcon from '@mui/icons-material/Balance';
import UploadIcon from '@mui/icons-material/Upload';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useBankAccounts, useBankLines } from '../../core/data/banking/banking-data';
import { detailKey } from '../../core/data/family-keys';
import { liveKey } from '../../core/data/query-keys';
import type { BankStatementLine } from '../../core/data/banking/bank-statement-line';
import { AppBarButton } from '../../core/router/app-bar-button';
import { DataListView } from '../../core/widgets/async-views';
import { clampLines } from '../../core/widgets/clamp-lines';
import { FilterChips, SectionCard } from '../../core/widgets/page-blocks';
import { LabeledValue, SignedAmount } from '../../core/widgets/report-rows';
import { StatusChip } from '../../core/widgets/status-chip';
import { BankLineArrow } from './bank-line-amount';
import { useBankLineActions } from './bank-line-actions';
import { BooksPage } from './books-page';
import { useCanEdit } from './use-can-edit';

/** The status filters of the lines, "To match" first; the empty key lists every line. */
export const bankLineFilters: ReadonlyMap<string, string> = new Map([
  ['new', 'To match'],
  ['matched', 'Matched'],
  ['cleared', 'Cleared'],
  ['', 'All'],
]);

/**
 * One statement line as a button. The description is cut after two lines and the amount column may
 * not shrink, so a long bank text leaves the amount and status readable.
 */
function BankLineRow({ line, onTap }: { line: BankStatementLine; onTap: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 1 }}>
        <ListItemIcon sx={{ minWidth: 32 }}>
          <BankLineArrow amount={line.amount} />
        </ListItemIcon>
        <ListItemText
          primary={line.description}
          secondary={formatDateText(line.date)}
          slotProps={{ primary: { sx: clampLines(2) } }}
        />
        <Stack spacing={0.5} sx={{ alignItems: 'flex-end', flexShrink: 0 }}>
          <SignedAmount amount={line.amount} />
          <StatusChip status={line.status} />
        </Stack>
      </ListItemButton>
    </ListItem>
  );
}

export interface BankAccountLinesScreenProps {
  /**
   * Compared strictly with the ids of the loaded accounts, so it has to be a number already; the
   * text "7" from a path would match none.
   */
  readonly bankAccountId: number;
}

/** The statement lines of one bank account, to match, import and reconcile. */
export function BankAccountLinesScreen({ bankAccountId }: BankAccountLinesScreenProps) {
  // Starts on the lines still to match. The value is a key of bankLineFilters, where the empty
  // text stands for all lines.
  const [status, setStatus] = useState('new');
  // Account and status both go into the key, so "new" and "matched" of one account are separate
  // lists.
  const lines = useBankLines(detailKey(bankAccountId, status));
  // Undefined while the accounts load, when they fail to, or when the id is not among them. The
  // page then has a general title and no balance card, and so no Auto-match or Reconcile button,
  // but the lines are loaded and shown regardless.
  const account = useBankAccounts().data?.find((candidate) => candidate.id === bankAccountId);
  // Hides the import, auto-match and reconcile buttons when false. Lines can still be tapped; the
  // flag is passed along, so the sheet opens for reading.
  const canEdit = useCanEdit('banking');
  // Bound to this account, so the calls below name no account, only the line that was tapped.
  const actions = useBankLineActions(bankAccountId);
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // Neither account nor status is named here: TanStack Query matches keys by their beginning, so
  // the queries under this key are marked stale and those in use load again. The promise is
  // returned so that the caller can wait for it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: liveKey('bankLines') });
  // Translated while rendering, because the shared map is built once when the module loads and
  // holds the untranslated texts. A Map keeps its insertion order, which leaves "To match" as the
  // first chip.
  const filters = new Map([...bankLineFilters].map(([key, label]) => [key, tr(label)]));

  return (
    <BooksPage
      title={account?.name ?? tr('Bank account')}
      actions={
        canEdit && (
          <AppBarButton
            label={tr('Import statement')}
            icon={<UploadIcon />}
            onClick={() => void actions.importStatement()}
          />
        )
      }
    >
      {account && (
        <SectionCard>
          <LabeledValue
            label={tr('Book balance')}
            value={formatMoney(account.bookBalance)}
            emphasis
          />
          {canEdit && (
            <Stack direction="row" spacing={1} sx={{ mt: 1.5, '& > *': { flex: 1 } }}>
              <Button
                variant="outlined"
                startIcon={<AutoFixHighIcon />}
                onClick={() => void actions.autoMatch()}
              >
                {tr('Auto-match')}
              </Button>
              <Button
                variant="contained"
                startIcon={<BalanceIcon />}
                onClick={() => void navigate(`/bank/${bankAccountId}/reconcile`)}
              >
                {tr('Reconcile')}
              </Button>
            </Stack>
          )}
        </SectionCard>
      )}
      <FilterChips options={filters} selected={status} onSelect={setStatus} />
      <DataListView
        value={lines}
        emptyText={tr('Nothing to show here')}
        emptyIcon={AccountBalanceIcon}
        refresh={refresh}
        builder={(shown) => (
          <Card>
            <List disablePadding>
              {shown.map((line) => (
                <BankLineRow
                  key={line.id}
                  line={line}
                  onTap={() => void actions.openBankLine(line, canEdit)}
                />
              ))}
            </List>
          </Card>
        )}
      />
    </BooksPage>
  );
}
