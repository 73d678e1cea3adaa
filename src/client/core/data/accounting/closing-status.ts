import { jsonMap, jsonMapList, jsonText, textOrNone } from '../../../../shared/json';
import { isTrue, jsonIntOrNull } from '../record-readers';

/** One check before closing a period; the counting checks carry how many items are open. */
export interface ClosingCheck {
  readonly key: string;
  readonly ok: boolean;
  readonly count: number | null;
}

export interface ClosingStatus {
  /** The last locked day, or none while no period is closed. */
  readonly lockDate: string | null;
  readonly checks: readonly ClosingCheck[];
}

function closingCheckFromJson(json: unknown): ClosingCheck {
  const map = jsonMap(json);
  return { key: jsonText(map.key), ok: isTrue(map.ok), count: jsonIntOrNull(map.count) };
}

export function closingStatusFromJson(json: unknown): ClosingStatus {
  const map = jsonMap(json);
  return {
    lockDate: textOrNone(map.lock_date),
    checks: jsonMapList(map.checks).map(closingCheckFromJson),
  };
}
