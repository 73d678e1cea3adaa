import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { JsonMap } from '../../../shared/json';
import { moneyTolerance } from '../../../shared/money';
import { accountLabel } from '../format/account-label';
import { currencySymbol } from '../format/currency';
import { formatIsoDate } from '../format/date-format';
import { formatAmountInput, formatMoney } from '../format/money-format';
import { parseMoneyText } from '../format/parse-money-text';
import { paymentMethodLabel } from '../format/payment-method-label';
import { tr } from '../i18n/tr';
import { BottomSheet } from './bottom-sheet';
import { ChoiceChip } from './choice-chip';
import type { IconComponent } from './icon-component';
import { paymentMethodIcon } from './payment-method-icon';
import { openDialog, type DialogControl } from '../dialogs/dialog-host';
import { showAccountPicker } from './pickers/account-picker';
import { DateField } from './pickers/date-field';
import { red700 } from './signal-colors';
import { useKeyboardInset } from './use-keyboard-inset';

/** The payment methods of an invoice payment, in the order offered, with their icons. */
export const paymentMethods: readonly (readonly [method: string, icon: IconComponent])[] = [
  'transfer',
  'qr',
  'va',
  'card',
  'cash',
].map((method) => [method, paymentMethodIcon(method)] as const);

/** What the user has entered on the sheet. */
export interface PaymentEntry {
  readonly amountText: string;
  readonly discountText: string;
  readonly referenceText: string;
  readonly date: string;
  readonly method: string;
  readonly accountCode: string | null;
}

/** The entry of a sheet just opened: the whole open amount, today, by bank transfer. */
export function initialPaymentEntry(openAmount: number, now: Date = new Date()): PaymentEntry {
  return {
    amountText: formatAmountInput(openAmount),
    discountText: '',
    referenceText: '',
    date: formatIsoDate(now),
    method: 'transfer',
    accountCode: null,
  };
}

/**
 * The body of POST /invoices/{id}/payments (or /bills/{id}/payments for a bill), or the message
 * that keeps the sheet open: no amount above 0, or an amount (with the early-payment discount)
 * above the open amount. A bill payment has no method and no discount.
 */
export function paymentBody(
  entry: PaymentEntry,
  openAmount: number,
  isBill: boolean,
): { readonly body: JsonMap } | { readonly error: string } {
  const amount = parseMoneyText(entry.amountText);
  const discount = isBill ? 0 : parseMoneyText(entry.discountText);
  if (!(amount > 0)) return { error: tr('Enter a payment amount') };
  if (amount + discount > openAmount + moneyTolerance) {
    return { error: tr('The payment is more than the balance due') };
  }
  const body: JsonMap = { amount, date: entry.date };
  if (!isBill) {
    body.method = entry.method;
    if (discount > 0) body.discount = discount;
  }
  if (entry.accountCode) body.account_code = entry.accountCode;
  const reference = entry.referenceText.trim();
  if (reference !== '') body.reference = reference;
  return { body };
}

export interface PaymentSheetProps extends DialogControl<JsonMap> {
  readonly documentNumber: string;
  readonly openAmount: number;
  readonly isBill: boolean;
}

/** A money field with the currency symbol in front and a decimal keyboard. */
function MoneyField(props: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          startAdornment: <InputAdornment position="start">{currencySymbol()}</InputAdornment>,
        },
      }}
    />
  );
}

/**
 * Records a payment against an invoice or a bill: amount, date, method and early-payment discount
 * (invoices only), the cash or bank account and a reference. "Record payment" checks the amount
 * and closes with the payment body; the screen that opened it sends the body.
 */
export function PaymentSheet(props: PaymentSheetProps) {
  const { open, close, onExited, documentNumber, openAmount, isBill } = props;
  const keyboardInset = useKeyboardInset();
  const titleId = useId();
  const [entry, setEntry] = useState(() => initialPaymentEntry(openAmount));
  const [accountText, setAccountText] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const change = (fields: Partial<PaymentEntry>) => setEntry((shown) => ({ ...shown, ...fields }));

  const chooseAccount = async () => {
    const account = await showAccountPicker({
      cashOnly: true,
      title: tr(isBill ? 'Pay from' : 'Deposit to'),
    });
    if (!account) return;
    change({ accountCode: account.code });
    setAccountText(accountLabel(account));
  };

  const record = () => {
    const outcome = paymentBody(entry, openAmount, isBill);
    if ('error' in outcome) setError(outcome.error);
    else close(outcome.body);
  };

  const title = isBill ? 'Pay bill {no}' : 'Record payment for {no}';
  const accountFallback = isBill ? 'Pay from: operating bank account' : 'Deposit to: automatic';
  return (
    <BottomSheet open={open} onClose={() => close()} onExited={onExited} labelledBy={titleId}>
      <Box sx={{ overflowY: 'auto', px: 2.5, pt: 0, pb: `${keyboardInset + 16}px` }}>
        <Stack spacing={2}>
          <Box>
            <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 900 }}>
              {tr(title, { no: documentNumber })}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {`${tr('Balance due')}: ${formatMoney(openAmount)}`}
            </Typography>
          </Box>
          <MoneyField
            label={tr('Amount')}
            value={entry.amountText}
            onChange={(amountText) => change({ amountText })}
          />
          <DateField label={tr('Date')} value={entry.date} onChange={(date) => change({ date })} />
          {!isBill && (
            <>
              <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1 }}>
                {paymentMethods.map(([method, Icon]) => (
                  <ChoiceChip
                    key={method}
                    icon={<Icon fontSize="small" />}
                    label={paymentMethodLabel(method)}
                    selected={method === entry.method}
                    onClick={() => change({ method })}
                  />
                ))}
              </Stack>
              <MoneyField
                label={tr('Early-payment discount')}
                value={entry.discountText}
                onChange={(discountText) => change({ discountText })}
              />
            </>
          )}
          <Button
            variant="outlined"
            startIcon={<AccountBalanceIcon />}
            onClick={() => void chooseAccount()}
            sx={{ justifyContent: 'flex-start', textTransform: 'none', whiteSpace: 'pre-wrap' }}
          >
            {accountText ?? tr(accountFallback)}
          </Button>
          <TextField
            fullWidth
            label={tr('Reference (optional)')}
            value={entry.referenceText}
            onChange={(event) => change({ referenceText: event.target.value })}
          />
          {error !== null && (
            <Typography role="alert" sx={{ color: red700, fontWeight: 600 }}>
              {error}
            </Typography>
          )}
          <Button variant="contained" fullWidth startIcon={<CheckIcon />} onClick={record}>
            {tr('Record payment')}
          </Button>
        </Stack>
      </Box>
    </BottomSheet>
  );
}

/**
 * Opens the payment sheet for a document and resolves with the payment body, or with none when
 * the sheet is dismissed without recording.
 */
export function showPaymentSheet(
  documentNumber: string,
  openAmount: number,
  isBill = false,
): Promise<JsonMap | undefined> {
  return openDialog<JsonMap>((control) => (
    <PaymentSheet
      {...control}
      documentNumber={documentNumber}
      openAmount={openAmount}
      isBill={isBill}
    />
  ));
}
