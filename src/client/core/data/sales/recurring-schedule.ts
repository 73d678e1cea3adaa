import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';
import { isNotFalse } from '../record-readers';

/** A schedule that makes an invoice of one item for one customer every period. */
export interface RecurringSchedule {
  readonly id: number;
  readonly itemId: number;
  /** The invoices made so far. */
  readonly count: number;
  readonly contactName: string;
  /** "month", "quarter" or "year". */
  readonly every: string;
  readonly nextDate: string;
  readonly qty: number;
  readonly active: boolean;
}

export function recurringScheduleFromJson(json: unknown): RecurringSchedule {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    itemId: jsonInt(map.item_id),
    count: jsonInt(map.count),
    contactName: jsonText(map.contact_name),
    every: jsonText(map.every),
    nextDate: jsonText(map.next_date),
    qty: jsonDouble(map.qty),
    active: isNotFalse(map.active),
  };
}
