import { isJsonMap, parseIntegerText, type JsonMap, type JsonValue } from '../../shared/json';
import { DemoError } from './demo-error';
import type { UserRecord, UserRole } from './records';

/** What a route handler receives: query values, path parameters, the body as sent, and the caller. */
export class DemoRequest {
  constructor(
    readonly query: Readonly<Record<string, string>>,
    readonly params: Readonly<Record<string, string>>,
    readonly body: JsonValue,
    readonly user: UserRecord | undefined,
  ) {}

  /** The body when it is a map, otherwise an empty map. */
  get bodyMap(): JsonMap {
    return isJsonMap(this.body) ? this.body : {};
  }

  /** The path parameter as a decimal integer; -1 when absent or not a number. */
  intParam(name: string): number {
    return parseIntegerText(this.params[name] ?? '') ?? -1;
  }

  textParam(name: string): string {
    return this.params[name] ?? '';
  }

  /** The query value as a decimal integer; undefined when absent or not a number. */
  intQuery(name: string): number | undefined {
    const text = this.query[name];
    return text === undefined ? undefined : parseIntegerText(text);
  }

  textQuery(name: string, fallback = ''): string {
    return this.query[name] ?? fallback;
  }

  /** True exactly when the query value is "true". */
  flagQuery(name: string): boolean {
    return this.query[name] === 'true';
  }

  get username(): string | undefined {
    return this.user?.username;
  }

  get role(): UserRole | undefined {
    return this.user?.role;
  }

  /** The caller's id; only for routes that require a caller. */
  get userId(): number {
    return Number(this.user?.id);
  }

  /** The caller of a route whose guard requires one. */
  get caller(): UserRecord {
    if (!this.user) throw new DemoError(401, 'Not authenticated');
    return this.user;
  }
}
