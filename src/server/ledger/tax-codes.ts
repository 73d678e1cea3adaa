import { DemoError } from '../core/demo-error';
import { findByKey } from '../core/lookup';
import { checkRequestNumber } from '../core/request-numbers';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, textOrNone, type JsonValue } from '../../shared/json';
import type { TaxCodeRecord } from '../core/records';

/** Tax codes: lookup, and the two tax code endpoints. */

const taxCodePattern = /^[a-z0-9]{2,20}$/;

/**
 * The tax code a document names. None or "" names no code (undefined); any other value is read
 * as text and must be a known code, else 400 "Unknown tax code <code>".
 */
export function taxCodeByCode(
  store: Pick<DemoStore, 'taxCodes'>,
  code: unknown,
): TaxCodeRecord | undefined {
  const text = textOrNone(code);
  if (text === null || text === '') return undefined;
  const taxCode = findByKey(store.taxCodes, 'code', text);
  if (!taxCode) throw new DemoError(400, `Unknown tax code ${text}`);
  return taxCode;
}

/** The account a tax code of a kind posts to: purchase tax, tax withheld, or sales tax for any other kind. */
export function taxAccountForKind(kind: string): string {
  if (kind === 'in') return '1400';
  if (kind === 'wht') return '2150';
  return '2100';
}

/** GET /admin/tax-codes: the stored records in stored order. */
export function onListTaxCodes(store: DemoStore): JsonValue {
  return store.taxCodes;
}

/** POST /admin/tax-codes: a new code; the kind is taken as sent and chooses the account. */
export function onCreateTaxCode(store: DemoStore, request: DemoRequest): JsonValue {
  const body = request.bodyMap;
  const code = jsonText(body.code);
  if (!taxCodePattern.test(code)) {
    throw new DemoError(422, 'Code must be 2 to 20 lowercase letters or digits');
  }
  if (findByKey(store.taxCodes, 'code', code)) {
    throw new DemoError(409, 'Tax code already exists');
  }
  checkRequestNumber(store, body.rate, 'Rate');
  const kind = jsonText(body.kind);
  const taxCode: TaxCodeRecord = {
    code,
    name: textOrNone(body.name),
    rate: jsonDouble(body.rate),
    kind,
    account_code: taxAccountForKind(kind),
  };
  store.taxCodes.push(taxCode);
  store.audit(request.username, 'Tax code created', code);
  return taxCode;
}
