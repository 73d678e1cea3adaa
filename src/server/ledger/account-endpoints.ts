import { accountBalance } from './account-balances';
import { accountByCode, accountByCodeOrThrow, accountView, isAccountType } from './accounts';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonValue } from '../../shared/json';
import { isZeroMoney } from '../../shared/money';
import { compareText } from '../core/ordering';
import type { AccountRecord } from '../core/records';

/** The handlers of the chart-of-accounts endpoints. */

const accountCodePattern = /^\d{4}$/;

/** GET /accounts: every signed-in role but customers, optionally one type, by code. */
export function onListAccounts(store: DemoStore, request: DemoRequest): JsonValue {
  if (request.role === 'customer') throw new DemoError(403, 'Insufficient role');
  const type = request.textQuery('type');
  return store.accounts
    .filter((account) => type === '' || account.type === type)
    .sort((a, b) => compareText(a.code, b.code))
    .map(accountView);
}

/** POST /accounts: a new active account of one of the six types, neither a cash nor a system account. */
export function onCreateAccount(store: DemoStore, request: DemoRequest): JsonValue {
  const body = request.bodyMap;
  const code = jsonText(body.code);
  if (!accountCodePattern.test(code)) throw new DemoError(422, 'Code must have 4 digits');
  const name = jsonText(body.name).trim();
  if (name.length < 2) throw new DemoError(422, 'Name is required');
  if (accountByCode(store, code)) throw new DemoError(409, 'Code already exists');
  const type = body.type;
  if (!isAccountType(type)) {
    throw new DemoError(422, 'Type must be asset, liability, equity, revenue, cogs or expense');
  }
  const account: AccountRecord = {
    code,
    name,
    type,
    is_cash: false,
    system: false,
    active: true,
  };
  store.accounts.push(account);
  store.audit(request.username, 'Account created', `${code} ${name}`);
  return accountView(account);
}

/**
 * PATCH /accounts/{code}: renames, deactivates or reactivates an account. A system account, or
 * one whose balance is not 0, cannot be deactivated.
 */
export function onUpdateAccount(store: DemoStore, request: DemoRequest): JsonValue {
  const code = request.textParam('code');
  const account = accountByCodeOrThrow(store, code);
  const { name, active } = request.bodyMap;
  if (active === false) {
    if (account.system === true) throw new DemoError(409, 'System account cannot be deactivated');
    if (!isZeroMoney(accountBalance(store, code))) {
      throw new DemoError(409, 'An account with a balance cannot be deactivated');
    }
  }
  if (name !== null && name !== undefined) account.name = jsonText(name);
  // Only the boolean false passed the checks above, so only it deactivates.
  if (active !== null && active !== undefined) account.active = active !== false;
  store.audit(request.username, 'Account updated', code);
  return accountView(account);
}
