import { jsonDouble, jsonMap, jsonText } from '../../../../shared/json';

export interface TaxCode {
  readonly code: string;
  readonly name: string;
  /** "out" (on sales), "in" (on purchases) or "wht" (withheld). */
  readonly kind: string;
  readonly accountCode: string;
  /** A percentage: 8.25 means 8.25 %. */
  readonly rate: number;
}

export function taxCodeFromJson(json: unknown): TaxCode {
  const map = jsonMap(json);
  return {
    code: jsonText(map.code),
    name: jsonText(map.name),
    kind: jsonText(map.kind),
    accountCode: jsonText(map.account_code),
    rate: jsonDouble(map.rate),
  };
}
