/*
 * Simulates a payment provider in a bottom sheet and reports the outcome the user picks.
 * `showPaySimulator` opens the sheet through the dialog host and awaits its `close`; the sheet
 * picks a panel for the method and passes the invoice number and amount down to it. The panels are
 * display only: the outcome comes from the sheet's buttons, and nothing typed or scanned
 * influences it. A chosen outcome passes through a timer first, while a dismissal closes directly.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import ScienceIcon from '@mui/icons-material/Science';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { approvedTestCardNumber, testCardCode, testCardExpiry } from '../../../shared/demo-values';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext } from '../../core/actions/page-context';
import { openDialog, type DialogControl } from '../../core/dialogs/dialog-host';
import { formatMoney } from '../../core/format/money-format';
import { paymentMethodLabel } from '../../core/format/payment-method-label';
import { tr } from '../../core/i18n/tr';
import { BottomSheet } from '../../core/widgets/bottom-sheet';
import { paymentMethodIcon } from '../../core/widgets/payment-method-icon';
import { QrTile } from '../../core/widgets/qr-tile';
import { useKeyboardInset } from '../../core/widgets/use-keyboard-inset';
import { cardNumberInGroups, type PayOutcome } from './pay-outcome';
import { qrReference, virtualAccountNumber } from './simulator-references';

/** How long the simulated provider takes to answer an outcome before the sheet closes. */
export const simulatedAnswerMs = 700;

/**
 * Joins the payment's details with the dialog host's controls: `open` and `onExited` go on to the
 * bottom sheet, and `close` delivers the outcome to whoever awaits the dialog.
 */
export interface PaySimulatorSheetProps extends DialogControl<PayOutcome> {
  readonly method: string;
  /** The invoice number. */
  readonly reference: string;
  /** The balance due. */
  readonly amount: number;
}

/** A QR code of the payment to scan. */
function QrPanel({ reference, amount }: { reference: string; amount: number }) {
  // The QR text is built from both the invoice number and the amount, unlike the account number,
  // which is derived from the invoice number alone.
  return (
    <Stack sx={{ alignItems: 'center' }}>
      <QrTile text={qrReference(reference, amount)} size={190} />
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1, textAlign: 'center' }}>
        {tr('Scan with any mobile wallet or banking app.')}
      </Typography>
    </Stack>
  );
}

/** The account to pay into, with a button that copies its number. */
function AccountNumberPanel({ label, reference }: { label: string; reference: string }) {
  const page = usePageContext();
  // One value serves both the text and the copy button, so what is copied is what is shown. It
  // depends on the invoice number only, which is why `va` and `transfer` show the same number for
  // the same invoice and differ just in their label.
  const accountNumber = virtualAccountNumber(reference);
  return (
    <Stack
      direction="row"
      sx={(theme) => ({
        alignItems: 'center',
        p: '14px',
        borderRadius: '14px',
        backgroundColor: alpha(theme.palette.primary.main, 0.08),
      })}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" color="text.secondary">
          {label}
        </Typography>
        <Typography
          sx={{
            mt: 0.5,
            fontSize: 20,
            fontWeight: 900,
            letterSpacing: 1,
            overflowWrap: 'anywhere',
          }}
        >
          {accountNumber}
        </Typography>
      </Box>
      <Tooltip title={tr('Copy')}>
        <IconButton
          aria-label={tr('Copy')}
          onClick={() => void copyToClipboard(page, accountNumber)}
        >
          <ContentCopyIcon />
        </IconButton>
      </Tooltip>
    </Stack>
  );
}

/** Card fields filled with the approved test card; what is typed here is never sent. */
function CardPanel() {
  // The fields are uncontrolled: `defaultValue` fills them once and no state or ref reads them
  // back. An edit therefore stays in the input, and `paymentRequestFor` takes its card number from
  // the shared constants.
  return (
    <Stack spacing="10px">
      <TextField
        fullWidth
        label={tr('Card number')}
        defaultValue={cardNumberInGroups(approvedTestCardNumber)}
        slotProps={{
          htmlInput: { inputMode: 'numeric', autoComplete: 'off' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CreditCardIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Stack direction="row" spacing="10px">
        <TextField
          fullWidth
          label={tr('Expiry')}
          defaultValue={testCardExpiry}
          slotProps={{ htmlInput: { autoComplete: 'off' } }}
        />
        <TextField
          fullWidth
          label="CVC"
          defaultValue={testCardCode}
          slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
        />
      </Stack>
    </Stack>
  );
}

/**
 * Chooses the panel for a method. The dialog controls are left out of its props, so a panel has no
 * way to close the sheet or answer for it.
 */
function MethodPanel({
  method,
  reference,
  amount,
}: Omit<PaySimulatorSheetProps, keyof DialogControl<PayOutcome>>) {
  if (method === 'qr') return <QrPanel reference={reference} amount={amount} />;
  if (method === 'va') {
    return <AccountNumberPanel label={tr('Virtual account number')} reference={reference} />;
  }
  if (method === 'transfer') {
    return <AccountNumberPanel label={tr('Transfer to account')} reference={reference} />;
  }
  // The fallback for whatever is not `qr`, `va` or `transfer`, not just for `card`. A new method
  // shows card fields until it gets a branch of its own above.
  return <CardPanel />;
}

/** The amber note that nothing here is a real payment. */
function SimulationNote() {
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{
        alignItems: 'center',
        p: '10px',
        borderRadius: '10px',
        bgcolor: alpha(amber[500], 0.14),
      }}
    >
      <ScienceIcon sx={{ fontSize: 18, color: amber[900], flexShrink: 0 }} />
      <Typography sx={{ fontSize: 12 }}>
        {tr('Simulated payment: no money moves. Pick an outcome to test the flow.')}
      </Typography>
    </Stack>
  );
}

/**
 * Stands in for a payment provider: shows what the chosen method would show and lets the user
 * pick the outcome. An outcome closes the sheet after the provider's simulated answer time,
 * every button disabled meanwhile; Cancel, a tap outside or the back button close it at once
 * without an outcome.
 */
export function PaySimulatorSheet(props: PaySimulatorSheetProps) {
  const { open, close, onExited, method, reference, amount } = props;
  const keyboardInset = useKeyboardInset();
  const titleId = useId();
  // Goes from false to true once and is never reset, because a chosen outcome ends in the sheet
  // closing. It disables Cancel as well, which leaves dismissing the sheet as the way out during
  // the wait.
  const [busy, setBusy] = useState(false);
  // A ref, since storing the timer needs no new render and the cleanup must see the timer that was
  // started after the effect ran.
  const answerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Capitalised because JSX treats a lower-case name as an HTML element, not as a component held
  // in a variable.
  const Icon = paymentMethodIcon(method);

  // Stops a pending answer when the sheet unmounts. The ref is read at that moment, not when the
  // effect runs; with no outcome chosen it is undefined, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(answerTimer.current), []);

  const simulatePayment = (outcome: PayOutcome) => {
    // Disabling the buttons keeps a second press from starting another timer, which would
    // overwrite the first one in the ref and leave it beyond the reach of the cleanup.
    setBusy(true);
    // A sheet closed meanwhile has already answered: the late close counts for nothing.
    answerTimer.current = setTimeout(() => close(outcome), simulatedAnswerMs);
  };

  // `onClose` is wrapped so that no argument from the bottom sheet can pass for an outcome. The
  // bottom padding grows with the keyboard inset, 316px for an inset of 300, so that the last
  // button can be scrolled clear of the keyboard.
  return (
    <BottomSheet open={open} onClose={() => close()} onExited={onExited} labelledBy={titleId}>
      <Box sx={{ overflowY: 'auto', px: '20px', pb: `${keyboardInset + 16}px` }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Icon color="primary" />
          <Typography id={titleId} sx={{ flex: 1, minWidth: 0, fontWeight: 900 }}>
            {paymentMethodLabel(method)}
          </Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 900, whiteSpace: 'nowrap' }}>
            {formatMoney(amount)}
          </Typography>
        </Stack>
        <Box sx={{ mt: '14px' }}>
          <MethodPanel method={method} reference={reference} amount={amount} />
        </Box>
        <Box sx={{ mt: 1 }}>
          <SimulationNote />
        </Box>
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          startIcon={
            busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <CheckCircleIcon />
          }
          onClick={() => simulatePayment('paid')}
          sx={{ mt: '14px', height: 52 }}
        >
          {tr('Simulate successful payment')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          disabled={busy}
          startIcon={<ErrorOutlineIcon />}
          onClick={() => simulatePayment('declined')}
          sx={{ mt: 1 }}
        >
          {tr('Simulate declined payment')}
        </Button>
        <Button fullWidth disabled={busy} onClick={() => close('cancelled')} sx={{ mt: 0.5 }}>
          {tr('Cancel')}
        </Button>
      </Box>
    </BottomSheet>
  );
}

/** Opens the simulator for a payment; a sheet closed without an outcome answers `cancelled`. */
export async function showPaySimulator(
  method: string,
  reference: string,
  amount: number,
): Promise<PayOutcome> {
  // The host supplies `open`, `close` and `onExited` as `control`; the promise settles with the
  // value given to `close`.
  const outcome = await openDialog<PayOutcome>((control) => (
    <PaySimulatorSheet {...control} method={method} reference={reference} amount={amount} />
  ));
  // A dismissed sheet calls `close()` without a value and so yields undefined. Mapping it to
  // `cancelled` makes it equal to the Cancel button, and callers have three outcomes to handle and
  // no empty one.
  return outcome ?? 'cancelled';
}
