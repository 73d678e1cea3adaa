import { DemoStore, languageKey, type Language } from './core/demo-store';
import type { JsonValue } from '../shared/json';
import { findById } from './core/lookup';
import type { UserRecord } from './core/records';
import { DemoRouteTable, pathSegments } from './core/route-table';
import { tokenUserId } from './auth/tokens';
import { buildRouteTable } from './routes';
import { seedDemoData } from './seed/seed-demo-data';

const basePath = '/api/v1';

/** A new store for a language key, initialised and seeded. */
export function createDemoStore(language: Language): DemoStore {
  const store = new DemoStore(language);
  seedDemoData(store);
  return store;
}

/** The caller a bearer header names: an active user of the store, or undefined for anyone else. */
export function resolveCaller(
  store: DemoStore,
  authorization: string | null | undefined,
): UserRecord | undefined {
  const token = (authorization ?? '').replace('Bearer ', '');
  const userId = tokenUserId(token, 'a');
  if (userId === undefined) return undefined;
  const user = findById(store.users, userId);
  return user && user.active === true ? user : undefined;
}

/**
 * The in-app REST server: one store and one route table per edition, each made on first use
 * and kept for the life of the process, so a language switch and back finds the earlier data.
 */
export class DemoServer {
  private languageKeyInUse: Language = 'id';
  readonly stores = new Map<Language, DemoStore>();
  readonly routeTables = new Map<Language, DemoRouteTable>();

  /** The edition that answers: "en" for English, anything else set here reads "id". */
  get language(): Language {
    return this.languageKeyInUse;
  }

  set language(code: string) {
    this.languageKeyInUse = languageKey(code);
  }

  /** Selects the edition: "en" for English, anything else Indonesian. */
  setLanguage(code: string): void {
    this.language = code;
  }

  get store(): DemoStore {
    let store = this.stores.get(this.language);
    if (!store) {
      store = createDemoStore(this.language);
      this.stores.set(this.language, store);
    }
    return store;
  }

  get routeTable(): DemoRouteTable {
    let table = this.routeTables.get(this.language);
    if (!table) {
      table = buildRouteTable(this.store);
      this.routeTables.set(this.language, table);
    }
    return table;
  }

  /** Answers one request synchronously: the handler's JSON value, or a thrown failure. */
  handleRequest(
    method: string,
    path: string,
    query: Readonly<Record<string, string>>,
    body: JsonValue | undefined,
    authorization: string | null | undefined,
  ): JsonValue {
    const cut = path.indexOf(basePath);
    const segments = pathSegments(cut >= 0 ? path.slice(cut + basePath.length) : path);
    const store = this.store;
    const caller = resolveCaller(store, authorization);
    return this.routeTable.dispatch(
      method.toUpperCase(),
      segments,
      query,
      body ?? null,
      caller,
      (user, module) => store.hasModuleAccess(user, module),
    );
  }
}
