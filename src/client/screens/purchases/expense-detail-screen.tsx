/*
 * Shows one expense and lets a permitted user approve or reject it while it is pending. The
 * expense and the chart of accounts are loaded separately, and the card turns account codes into
 * names where the chart knows them. Both decisions go through the same write helper, which
 * supplies the busy flag that disables the two buttons. The buttons and the rejection card depend
 * on the status of the loaded expense, so they change once fresh data arrives.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import InfoIcon from '@mui/icons-material/Info';
import ReceiptIcon from '@mui/icons-material/Receipt';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { usePageContext } from '../../core/actions/page-context';
import { useDataWrites } from '../../core/actions/use-data-writes';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { accountLabel } from '../../core/format/account-label';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import { useAccounts } from '../../core/data/accounting/accounting-data';
import { expenseProvider, useExpense } from '../../core/data/purchases/purchases-data';
import type { Account } from '../../core/data/accounting/account';
import {
  expenseHasReceipt,
  expenseIsPending,
  type Expense,
} from '../../core/data/purchases/expense';
import { userCanEdit, type User } from '../../core/data/auth/user';
import { purchasesRepositoryProvider } from '../../core/data/purchases/purchases-repository';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard } from '../../core/widgets/page-blocks';
import { LabeledValue } from '../../core/widgets/report-rows';
import { red700 } from '../../core/widgets/signal-colors';
import { DangerButton } from './danger-button';
import { DocumentHeader, FigureWrap } from './document-header';
import { PurchasePage } from './purchase-page';

/**
 * The id is used for loading, for retrying and for both decisions, so these concern the same
 * expense.
 */
export interface ExpenseDetailScreenProps {
  readonly expenseId: number;
}

/** Whether the user may decide on pending expenses: the owner and accountants, never staff or auditors. */
export function canApproveExpenses(user: User | null): boolean {
  // A missing user is refused first. The role is tested besides the edit right, so being able to
  // edit expenses is not enough for staff to decide on them.
  return user !== null && userCanEdit(user, 'expenses') && user.role !== 'staff';
}

/** An account code as the chart names it ("6400  Transport & fuel"), or the bare code. */
function accountText(accounts: readonly Account[], code: string): string {
  // Without a match the code itself is shown. This also covers the time before the chart has
  // loaded: '6300' appears first and becomes '6300 Office supplies' later.
  const account = accounts.find((candidate) => candidate.code === code);
  return account ? accountLabel(account) : code;
}

/** The expense's card: payee and status, the amount, its figures, the note and the receipt. */
function ExpenseSummary(props: {
  /**
   * Optional parts are left out rather than shown blank: the tax when it is null, the submitter
   * and the note when they are empty strings.
   */
  readonly expense: Expense;
  /**
   * May be empty while the chart loads; the card then shows bare codes.
   */
  readonly accounts: readonly Account[];
}) {
  const { expense, accounts } = props;
  return (
    <DocumentHeader title={expense.payee} status={expense.status}>
      <Typography sx={{ fontSize: 28, fontWeight: 800 }}>{formatMoney(expense.amount)}</Typography>
      <FigureWrap>
        <LabeledValue label={tr('Date')} value={formatDateText(expense.date)} />
        <LabeledValue label={tr('Category')} value={accountText(accounts, expense.categoryCode)} />
        <LabeledValue label={tr('Paid from')} value={accountText(accounts, expense.paidFrom)} />
        {expense.taxCode !== null && <LabeledValue label={tr('Tax')} value={expense.taxCode} />}
        {expense.submittedBy !== '' && (
          <LabeledValue label={tr('Submitted by')} value={expense.submittedBy} />
        )}
      </FigureWrap>
      {expense.note !== '' && (
        <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {expense.note}
        </Typography>
      )}
      {expenseHasReceipt(expense) && (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <ReceiptIcon fontSize="small" color="action" />
          <Typography variant="body2">{tr('Receipt attached')}</Typography>
        </Stack>
      )}
    </DocumentHeader>
  );
}

/** Why the expense was rejected. */
function RejectionCard({ reason }: { readonly reason: string }) {
  // The reason is entered in a multiline field, so its line breaks are kept, and long words are
  // broken to stay inside the card.
  return (
    <SectionCard>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
        <InfoIcon sx={{ color: red700 }} />
        <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {`${tr('Rejected')}: ${reason}`}
        </Typography>
      </Stack>
    </SectionCard>
  );
}

/**
 * One expense, with "Approve" and "Reject" while it is pending for a user who may decide on it.
 * The page stays on the expense after either.
 */
export function ExpenseDetailScreen({ expenseId }: ExpenseDetailScreenProps) {
  // Holds the state of loading as well as the data. The title reads the number from it early,
  // while the view below handles waiting and failure.
  const expense = useExpense(expenseId);
  // A chart that is still loading or has failed does not hold back the expense; the list is simply
  // empty.
  const accounts = useAccounts().data ?? [];
  const user = useAtomValue(currentUserProvider);
  const purchases = useAtomValue(purchasesRepositoryProvider);
  // Needed for the retry, which marks this expense's query as stale so that it is fetched again.
  const queryClient = useQueryClient();
  const page = usePageContext();
  // One busy flag serves both decisions, so starting either one disables the other too.
  const { busy, write } = useDataWrites(page);
  // Decides only whether the buttons are drawn; the expense itself is shown either way.
  const canApprove = canApproveExpenses(user);

  // Approval is sent straight away, without a dialog, since it needs no further input.
  const approveExpenseFlow = () =>
    write(() => purchases.approveExpense(expenseId), tr('Expense approved'));

  // Asks for the reason first and sends the rejection only after the dialog is confirmed. The
  // field is required, so an empty form cannot be saved. The busy flag is not set while the dialog
  // is open, only once the write begins.
  const rejectExpenseFlow = async () => {
    const result = await showFormDialog(tr('Reject expense'), [
      { name: 'reason', label: tr('Reason'), kind: 'multiline', required: true },
    ]);
    // Undefined means that the dialog was closed without saving. The page may also have been left
    // while it was open, and then nothing is sent.
    if (result === undefined || !page.mounted) return;
    await write(
      () => purchases.rejectExpense(expenseId, result.text('reason')),
      tr('Expense rejected'),
    );
  };

  // Until the number is known the title is the general word 'Expense'. The decisions need both a
  // pending status and a permitted user, so they disappear once the expense is decided.
  return (
    <PurchasePage title={expense.data?.number ?? tr('Expense')}>
      <DataValueView
        value={expense}
        retry={() =>
          queryClient.invalidateQueries({
            queryKey: expenseProvider(purchases, expenseId).queryKey,
          })
        }
        builder={(shown) => (
          <Stack spacing={2}>
            <ExpenseSummary expense={shown} accounts={accounts} />
            {shown.status === 'rejected' && shown.rejectReason !== '' && (
              <RejectionCard reason={shown.rejectReason} />
            )}
            {expenseIsPending(shown) && canApprove && (
              <Stack spacing={1.5}>
                <Button
                  variant="contained"
                  startIcon={<CheckIcon />}
                  disabled={busy}
                  onClick={() => void approveExpenseFlow()}
                  sx={{ minHeight: 50 }}
                >
                  {tr('Approve')}
                </Button>
                <DangerButton
                  icon={<CloseIcon />}
                  disabled={busy}
                  onClick={() => void rejectExpenseFlow()}
                >
                  {tr('Reject')}
                </DangerButton>
              </Stack>
            )}
          </Stack>
        )}
      />
    </PurchasePage>
  );
}
