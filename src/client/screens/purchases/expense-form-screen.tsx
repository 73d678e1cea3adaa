/*
 * Shows the form for a new expense and keeps everything entered in one draft object. Fields,
 * account pickers and the receipt scan all write to that draft, and submitting turns it into a
 * request body or a message about what is missing. A successful request refreshes the app's data,
 * shows a snack and replaces the form with the page of the new expense. After a failed one the
 * draft stays, so the user can correct it and submit again.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CategoryIcon from '@mui/icons-material/Category';
import CheckIcon from '@mui/icons-material/Check';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import VerifiedIcon from '@mui/icons-material/Verified';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { usePageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { showSnack } from '../../core/actions/snack-messenger';
import { accountLabel } from '../../core/format/account-label';
import { currencySymbol } from '../../core/format/currency';
import { formatIsoDate } from '../../core/format/date-format';
import { tr } from '../../core/i18n/tr';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';
import { useTaxCodes, useTaxLabel } from '../../core/data/settings/settings-data';
import { expenseIsPending } from '../../core/data/purchases/expense';
import { purchasesRepositoryProvider } from '../../core/data/purchases/purchases-repository';
import { showAccountPicker } from '../../core/widgets/pickers/account-picker';
import { DateField } from '../../core/widgets/pickers/date-field';
import { green700 } from '../../core/widgets/signal-colors';
import {
  emptyExpenseDraft,
  expenseRequest,
  inputTaxCodes,
  type ExpenseDraft,
} from './expense-draft';
import { FormError } from '../../core/forms/form-error';
import { PurchasePage } from './purchase-page';
import { useOnceAfterFirstFrame } from './use-once-after-first-frame';
import { useReceiptScan } from './use-receipt-scan';

export interface ExpenseFormScreenProps {
  /** Start the receipt scan as soon as the form is shown. */
  readonly scan: boolean;
}

/** The account types an expense may be booked to. */
const categoryTypes: readonly string[] = ['expense', 'cogs'];

/**
 * `as const` keeps the values as literal types, which `sx` needs once the object stands outside
 * the JSX. `textTransform: 'none'` shows account names as written, where Material UI buttons would
 * use capitals.
 */
const pickerButton = {
  justifyContent: 'flex-start',
  textTransform: 'none',
  minHeight: 48,
} as const;

/**
 * Records a cash expense: payee, amount with tax, date, category, the account it was paid from
 * and the claimable input tax, filled by hand or from a scanned receipt. The server decides
 * whether it waits for approval; the form then gives way to the new expense.
 */
export function ExpenseFormScreen({ scan }: ExpenseFormScreenProps) {
  // The initializer runs only for the first render, so the date is the day the form was opened and
  // later renders don't reset it.
  const [draft, setDraft] = useState(() => emptyExpenseDraft(formatIsoDate(new Date())));
  const [busy, setBusy] = useState(false);
  // Holds only what the form itself finds missing; a refusal by the server is not put here.
  const [error, setError] = useState<string | null>(null);
  // Until the tax codes have loaded the list is empty, and the tax field below is left out.
  const taxCodes = inputTaxCodes(useTaxCodes().data ?? []);
  const taxLabel = useTaxLabel();
  const purchases = useAtomValue(purchasesRepositoryProvider);
  const invalidateAllData = useInvalidateAllData();
  const navigate = useNavigate();
  const page = usePageContext();
  // The scan gets `setDraft` itself, so it can fill several fields in one update of the same
  // draft.
  const scanReceiptIntoExpense = useReceiptScan(page, setDraft);
  // With `scan` set, the sheet opens without a tap; the button at the top of the form runs the
  // same function again later.
  useOnceAfterFirstFrame(scan, () => void scanReceiptIntoExpense());

  // Merges into the newest draft, not the one this render closed over. The pickers call it after
  // an await, when the captured `draft` may be out of date and spreading it would undo changes
  // made in between.
  const change = (fields: Partial<ExpenseDraft>) => setDraft((shown) => ({ ...shown, ...fields }));

  const chooseCategory = async () => {
    const category = await showAccountPicker({
      title: tr('Expense category'),
      types: categoryTypes,
    });
    // A picker closed without a choice gives nothing, and the earlier category stays.
    if (category) change({ category });
  };

  // Offers cash accounts only. While none has been picked `paidFrom` stays null, which the request
  // sends as account "1000".
  const choosePaidFrom = async () => {
    const paidFrom = await showAccountPicker({ title: tr('Paid from'), cashOnly: true });
    if (paidFrom) change({ paidFrom });
  };

  // Checks the draft, posts it and leaves the form on success. The button is disabled only between
  // the two `setBusy` calls, so a draft that fails the check never locks it.
  const submitExpense = async () => {
    // Trimming and parsing happen here, not while typing, so the fields keep the raw text. A payee
    // of blanks or an amount of "0" gives a problem, and nothing is sent.
    const request = expenseRequest(draft);
    if ('problem' in request) {
      setError(tr(request.problem));
      return;
    }
    // Disables the button for the length of the request, so a second click can't post the same
    // expense twice.
    setBusy(true);
    setError(null);
    const expense = await runActionForResult(page, () => purchases.createExpense(request.body));
    // The user may have left during the request; without this check the navigation below would
    // pull them away from the page they went to.
    if (!page.mounted) return;
    // Comes before the check for a result, so the button works again after a failure too.
    setBusy(false);
    // No expense came back, so the form stays open with its draft untouched.
    if (expense === undefined) return;
    // Started but not awaited: the snack and the navigation don't wait for the data to reload.
    void invalidateAllData();
    showSnack(
      tr(expenseIsPending(expense) ? 'Submitted: waiting for approval' : 'Expense recorded'),
    );
    // `replace` puts the new expense in the form's place in the history, so going back doesn't
    // return to a form already submitted.
    void navigate(`/expenses/${expense.id}`, { replace: true });
  };

  // A native select needs a value that one of its options has. Null, or a code missing from the
  // list, becomes '', the value of "No tax"; choosing that option turns '' back into null in the
  // draft.
  const shownTaxCode = taxCodes.some((code) => code.code === draft.taxCode) ? draft.taxCode : '';
  // Each field changes only its own part of the draft, so edits made after a scan leave the
  // receipt reference, and the notice that depends on it, in place.
  return (
    <PurchasePage title={tr('New expense')}>
      <Button
        variant="outlined"
        startIcon={<DocumentScannerIcon />}
        onClick={() => void scanReceiptIntoExpense()}
        sx={{ minHeight: 48 }}
      >
        {tr(draft.receiptRef === null ? 'Scan a receipt' : 'Scan another receipt')}
      </Button>
      {draft.receiptRef !== null && (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <VerifiedIcon fontSize="small" sx={{ color: green700 }} />
          <Typography variant="body2">{tr('Receipt attached. Check the fields below.')}</Typography>
        </Stack>
      )}
      <TextField
        fullWidth
        label={tr('Merchant / payee')}
        value={draft.payee}
        onChange={(event) => change({ payee: event.target.value })}
        slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
      />
      <TextField
        fullWidth
        label={tr('Amount (including tax)')}
        value={draft.amount}
        onChange={(event) => change({ amount: event.target.value })}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: {
            startAdornment: <InputAdornment position="start">{currencySymbol()}</InputAdornment>,
          },
        }}
      />
      <DateField
        label={tr('Date')}
        value={draft.date}
        onChange={(date) => change({ date })}
        last={new Date()}
      />
      <Button
        variant="outlined"
        startIcon={<CategoryIcon />}
        onClick={() => void chooseCategory()}
        sx={pickerButton}
      >
        {draft.category ? accountLabel(draft.category) : tr('Choose a category')}
      </Button>
      <Button
        variant="outlined"
        startIcon={<AccountBalanceWalletIcon />}
        onClick={() => void choosePaidFrom()}
        sx={pickerButton}
      >
        {draft.paidFrom
          ? `${tr('Paid from')}: ${draft.paidFrom.name}`
          : tr('Paid from: cash on hand')}
      </Button>
      {taxCodes.length > 0 && (
        <TextField
          select
          fullWidth
          label={`${taxLabel} (${tr('claimable')})`}
          value={shownTaxCode}
          onChange={(event) => change({ taxCode: event.target.value || null })}
          slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
        >
          <option value="">{tr('No tax')}</option>
          {taxCodes.map((taxCode) => (
            <option key={taxCode.code} value={taxCode.code}>
              {taxCode.name}
            </option>
          ))}
        </TextField>
      )}
      <TextField
        fullWidth
        multiline
        maxRows={2}
        label={tr('Note')}
        value={draft.note}
        onChange={(event) => change({ note: event.target.value })}
      />
      <FormError text={error} />
      <Typography variant="caption" color="text.secondary">
        {tr('Staff expenses above the approval limit wait for the owner or accountant.')}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        startIcon={<CheckIcon />}
        onClick={() => void submitExpense()}
        sx={{ minHeight: 52 }}
      >
        {tr('Submit expense')}
      </Button>
    </PurchasePage>
  );
}
