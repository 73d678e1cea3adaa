/*
 * Turns one payment entry of an invoice or bill reply into a typed record; postedDocumentFromJson
 * runs it over the payments list.
 */
import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';

/** A payment of an invoice or bill. */
export interface Payment {
  readonly id: number;
  readonly date: string;
  readonly accountCode: string;
  readonly method: string;
  readonly reference: string;
  readonly amount: number;
  /** The early-payment discount granted with it. */
  readonly discount: number;
}

/**
 * Passed directly to map, which also hands over an index, so a second parameter here would receive
 * that number.
 */
export function paymentFromJson(json: unknown): Payment {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    date: jsonText(map.date),
    accountCode: jsonText(map.account_code),
    method: jsonText(map.method),
    reference: jsonText(map.reference),
    amount: jsonDouble(map.amount),
    discount: jsonDouble(map.discount),
  };
}
