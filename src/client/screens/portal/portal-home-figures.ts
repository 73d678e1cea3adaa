/** What the customer's home tab works out from the user and the summary. */

import { tr } from '../../core/i18n/tr';
import { userFirstName, type User } from '../../core/data/auth/user';

/** "Hello, " and the user's first name; nothing after the comma without one. */
export function greetingFor(user: User | null): string {
  return `${tr('Hello')}, ${userFirstName(user)}`;
}

/** How much of the credit limit the balance uses, 0 to 1; none without a limit. */
export function creditRatio(balanceDue: number, creditLimit: number): number | null {
  if (!(creditLimit > 0)) return null;
  return Math.min(1, Math.max(0, balanceDue / creditLimit));
}
