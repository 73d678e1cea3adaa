import type { JsonValue } from '../../../shared/json';

/**
 * A request body on its way to the transport. Axios copies plain objects while it merges request
 * configs (and drops a few keys on the way); a body inside this holder reaches the server as the
 * very value the caller built, never serialised and never copied.
 */
export class RequestBody {
  constructor(readonly value: JsonValue) {}
}

/** The body value a request config carries, inside its holder or not. */
export function requestBodyValue(data: unknown): JsonValue | undefined {
  return data instanceof RequestBody ? data.value : (data as JsonValue | undefined);
}
