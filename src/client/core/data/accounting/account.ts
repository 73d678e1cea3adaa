import { jsonMap, jsonText } from '../../../../shared/json';
import { isNotFalse, isTrue } from '../record-readers';

/** A ledger account of the chart of accounts. */
export interface Account {
  readonly code: string;
  readonly name: string;
  readonly type: string;
  /** A cash or bank account that payments may use. */
  readonly isCash: boolean;
  /** An account the books rely on; it cannot be deactivated. */
  readonly system: boolean;
  readonly active: boolean;
}

export function accountFromJson(json: unknown): Account {
  const map = jsonMap(json);
  return {
    code: jsonText(map.code),
    name: jsonText(map.name),
    type: jsonText(map.type),
    isCash: isTrue(map.is_cash),
    system: isTrue(map.system),
    active: isNotFalse(map.active),
  };
}
