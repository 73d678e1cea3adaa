import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import { green700, red700 } from '../../core/widgets/signal-colors';

/** Money in (0 included) or money out. */
export function isMoneyOut(amount: number): boolean {
  return amount < 0;
}

/** The arrow of a statement line: down-left in green for money in, up-right in red for money out. */
export function BankLineArrow({ amount }: { readonly amount: number }) {
  return isMoneyOut(amount) ? (
    <CallMadeIcon sx={{ color: red700 }} />
  ) : (
    <CallReceivedIcon sx={{ color: green700 }} />
  );
}
