import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonValue } from '../../shared/json';
import { closePeriod, reopenPeriod } from './period-lock';

/** POST /closing: closes the books up to the body's "date". */
export function onClosePeriod(store: DemoStore, request: DemoRequest): JsonValue {
  const date = closePeriod(store, jsonText(request.bodyMap.date), request.username);
  return { lock_date: date };
}

/** POST /closing/reopen: the owner moves the lock back to the body's "date". */
export function onReopenPeriod(store: DemoStore, request: DemoRequest): JsonValue {
  const date = reopenPeriod(store, jsonText(request.bodyMap.date), request.user);
  return { lock_date: date };
}
