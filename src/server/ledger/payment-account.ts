import { accountByCode } from './accounts';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';

/** Cash on hand: where cash payments go when no account is named. */
export const cashOnHandCode = '1000';
/** The operating bank account: where every other payment goes when no account is named. */
export const operatingBankCode = '1100';

/**
 * The cash or bank account that receives or pays a payment. Without a code, "1000" for the
 * method "cash" and "1100" for any other method; a named account must exist and be a cash or
 * bank account (inactive ones are accepted).
 */
export function paymentAccount(
  store: DemoStore,
  method: string | null | undefined,
  code: string | null | undefined,
): string {
  if (!code) return method === 'cash' ? cashOnHandCode : operatingBankCode;
  const account = accountByCode(store, code);
  if (!account) throw new DemoError(400, `Unknown account ${code}`);
  if (account.is_cash !== true) throw new DemoError(400, 'Choose a cash or bank account');
  return code;
}
