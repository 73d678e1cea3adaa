import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsIcon from '@mui/icons-material/Payments';
import PinIcon from '@mui/icons-material/Pin';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import type { IconComponent } from './icon-component';

const methodIcons: ReadonlyMap<string, IconComponent> = new Map([
  ['qr', QrCode2Icon],
  ['va', PinIcon],
  ['card', CreditCardIcon],
  ['transfer', AccountBalanceIcon],
]);

/** The icon of a payment method: a QR code, a PIN pad, a card, a bank; money for any other. */
export function paymentMethodIcon(method: string): IconComponent {
  return methodIcons.get(method) ?? PaymentsIcon;
}
