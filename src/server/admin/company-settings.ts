import { fieldKeys, flagValue } from '../core/body-fields';
import { checkRequestNumber } from '../core/request-numbers';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import type { CompanySettingsRecord } from '../core/records';

type EditableSettings = Pick<
  CompanySettingsRecord,
  | 'payment_terms_days'
  | 'expense_limit'
  | 'allow_negative_stock'
  | 'invoice_prefix'
  | 'quote_prefix'
  | 'auto_remind'
  | 'remind_days'
>;

const prefixPattern = /^[A-Z]{2,5}$/;

function prefix(value: JsonValue): string {
  const text = jsonText(value);
  if (!prefixPattern.test(text)) throw new DemoError(422, 'Prefix must be 2 to 5 capital letters');
  return text;
}

function dayCount(message: string) {
  return (value: JsonValue): number => {
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
    throw new DemoError(422, message);
  };
}

function flag(message: string) {
  return (value: JsonValue): boolean => flagValue(value, message);
}

/** How each editable key reads its body value, in the order the keys are examined. */
const editableReaders: {
  [Key in keyof EditableSettings]: (value: JsonValue, store: DemoStore) => EditableSettings[Key];
} = {
  payment_terms_days: dayCount('Payment terms must be a whole number of days'),
  expense_limit: (value, store) => store.roundMoney(jsonDouble(value)),
  allow_negative_stock: flag('Allow negative stock must be true or false'),
  invoice_prefix: prefix,
  quote_prefix: prefix,
  auto_remind: flag('Automatic reminders must be true or false'),
  remind_days: dayCount('Reminder days must be a whole number of days'),
};

const prefixKeys: readonly (keyof EditableSettings)[] = ['invoice_prefix', 'quote_prefix'];

/**
 * The editable keys in the order they are examined: the prefixes first, so that a wrong prefix
 * is the refusal a body hears even when another key also holds a value of the wrong kind.
 */
const editableKeys = [
  ...prefixKeys,
  ...(Object.keys(editableReaders) as (keyof EditableSettings)[]).filter(
    (key) => !prefixKeys.includes(key),
  ),
];

/**
 * The editable settings that a body changes, every one checked before any is stored. Keys the
 * body lacks or holds as null are left alone; other keys (the lock date among them) are ignored.
 */
function settingsChange(store: DemoStore, body: JsonMap): Partial<EditableSettings> {
  const change: Partial<EditableSettings> = {};
  const read = <Key extends keyof EditableSettings>(key: Key) => {
    const value = body[key];
    if (value !== undefined && value !== null) change[key] = editableReaders[key](value, store);
  };
  editableKeys.forEach(read);
  return change;
}

export function onGetCompanySettings(store: DemoStore): CompanySettingsRecord {
  return store.settings;
}

/**
 * PUT /admin/settings: a refused key stores none of the others. After the keys' own checks, an
 * expense limit must be a number within the edition's limit.
 */
export function onUpdateCompanySettings(
  store: DemoStore,
  request: DemoRequest,
): CompanySettingsRecord {
  const body = request.bodyMap;
  const change = settingsChange(store, body);
  if (change.expense_limit !== undefined) {
    checkRequestNumber(store, body.expense_limit, 'Expense limit');
  }
  Object.assign(store.settings, change);
  store.audit(request.username, 'Settings updated', fieldKeys(body).join(', '));
  return store.settings;
}
