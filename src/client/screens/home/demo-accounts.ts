import BadgeIcon from '@mui/icons-material/Badge';
import CalculateIcon from '@mui/icons-material/Calculate';
import ChecklistIcon from '@mui/icons-material/Checklist';
import StorefrontIcon from '@mui/icons-material/Storefront';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { demoCredentials } from '../../../shared/demo-values';
import type { IconComponent } from '../../core/widgets/icon-component';

/** One demo-account shortcut of the sign-in page. */
export interface DemoAccount {
  readonly role: string;
  /** The English label, shown through the translation. */
  readonly label: string;
  readonly icon: IconComponent;
  readonly username: string;
  readonly password: string;
}

const shortcuts: ReadonlyArray<readonly [role: string, label: string, icon: IconComponent]> = [
  ['admin', 'Owner', WorkspacePremiumIcon],
  ['accountant', 'Accountant', CalculateIcon],
  ['staff', 'Sales staff', BadgeIcon],
  ['auditor', 'Auditor', ChecklistIcon],
  ['customer', 'Customer', StorefrontIcon],
];

/**
 * The demo accounts, one per role, with the in-app server's own demo passwords: each demo user
 * is named after its role. A role without a configured password has no shortcut.
 */
export const demoAccounts: readonly DemoAccount[] = shortcuts.flatMap(([role, label, icon]) => {
  const password = demoCredentials[role];
  return password === undefined ? [] : [{ role, label, icon, username: role, password }];
});
