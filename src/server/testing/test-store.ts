/**
 * A small store for tests, filled by hand instead of by the seed: the five demo users with their
 * demo passwords (hashed), one customer contact, the role permissions, settings, a business
 * profile and the four message templates. Only tests import this module.
 */
import { DemoError } from '../core/demo-error';
import { DemoServer } from '../demo-server';
import { DemoStore, type Language } from '../core/demo-store';
import type { JsonMap, JsonValue } from '../../shared/json';
import { moduleKeys } from '../../shared/module-keys';
import { hashPassword } from '../auth/passwords';
import type {
  BusinessProfileRecord,
  CompanySettingsRecord,
  PermissionMap,
  UserRecord,
  UserRole,
} from '../core/records';
import { makeToken } from '../auth/tokens';
import { demoCredentials } from '../settings';

/** Hashes are slow on purpose: each distinct password is hashed once per test file. */
const hashes = new Map<string, string>();

function cachedHash(password: string): string {
  let hash = hashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

type TestUserFields = Pick<UserRecord, 'id' | 'username' | 'role'> &
  Partial<Omit<UserRecord, 'id' | 'username' | 'role' | 'password'>> & {
    /** The password in the clear; kept as its hash. Without it no password matches. */
    password?: string;
  };

/** A complete user record: active, without two-step sign-in, never signed in. */
export function testUser(fields: TestUserFields): UserRecord {
  return {
    id: fields.id,
    username: fields.username,
    password: fields.password === undefined ? '' : cachedHash(fields.password),
    full_name: fields.full_name ?? null,
    email: fields.email ?? null,
    role: fields.role,
    active: fields.active ?? true,
    twofa_enabled: fields.twofa_enabled ?? false,
    contact_id: fields.contact_id ?? null,
    last_login: fields.last_login ?? null,
  };
}

/** The customer contact that the demo user "customer" belongs to. */
export const testCustomerContactId = 1;

/** The five demo users, each named after its role, with ids 1 to 5 in this order. */
const fixtureRoles: readonly UserRole[] = ['admin', 'accountant', 'staff', 'customer', 'auditor'];
export const testUserIds = { admin: 1, accountant: 2, staff: 3, customer: 4, auditor: 5 } as const;

const grantedModules: Record<string, readonly string[]> = {
  accountant: moduleKeys.filter((module) => module !== 'settings' && module !== 'users'),
  staff: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
  auditor: ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking'],
};

export function testPermissions(): PermissionMap {
  const permissions: PermissionMap = {};
  for (const [role, granted] of Object.entries(grantedModules)) {
    permissions[role] = Object.fromEntries(moduleKeys.map((m) => [m, granted.includes(m)]));
  }
  return permissions;
}

export function testBusinessProfile(): BusinessProfileRecord {
  return {
    id: 1,
    name: 'Test Supplies',
    legal_name: 'Test Supplies LLC',
    tagline: 'Paper and print',
    logo_url: null,
    primary_color: '#4338CA',
    accent_color: '#0891B2',
    phone: '+1 (555) 010-2030',
    whatsapp: '15550102030',
    email: 'billing@example.com',
    address_street: '1 Main Street',
    address_city: 'Springfield',
    address_state: 'IL',
    postal_code: '62701',
    country: 'United States',
    maps_url: 'https://maps.example.com/?q=1+Main+Street',
    opening_hours: '{"mon":"08:30-17:30"}',
    instagram: null,
    facebook: null,
    tiktok: null,
    website: 'https://example.com',
    currency: 'USD',
    tax_number: 'EIN 00-0000000',
    receipt_note: 'Thank you.',
    terms: 'Due by the date shown.',
    refund_policy: 'Returns within 7 days.',
  };
}

/** Complete company settings with an open period and the usual prefixes. */
export function testSettings(
  overrides: Partial<CompanySettingsRecord> = {},
): CompanySettingsRecord {
  return {
    tax_label: 'Sales tax',
    payment_terms_days: 14,
    expense_limit: 250.0,
    allow_negative_stock: false,
    lock_date: null,
    invoice_prefix: 'INV',
    quote_prefix: 'QUO',
    decimals: 2,
    auto_remind: true,
    remind_days: 3,
    ...overrides,
  };
}

/** A store of the language with the fixture above; the counters continue after its records. */
export function buildTestStore(language: Language = 'en'): DemoStore {
  const store = new DemoStore(language);
  store.contacts.push({
    id: store.nextId('contact'),
    kind: 'customer',
    name: 'Acme Stores',
    person: 'Casey Customer',
    email: 'casey@example.com',
    phone: null,
    tax_id: null,
    address: null,
    city: null,
    terms_days: 14,
    credit_limit: 0.0,
    active: true,
  });
  for (const role of fixtureRoles) {
    store.users.push(
      testUser({
        id: store.nextId('user'),
        username: role,
        role,
        password: demoCredentials[role],
        full_name: `Test ${role}`,
        email: `${role}@example.com`,
        contact_id: role === 'customer' ? testCustomerContactId : null,
      }),
    );
  }
  store.permissions = testPermissions();
  store.settings = testSettings();
  store.businessProfile = testBusinessProfile();
  for (const key of ['invoice', 'reminder', 'receipt', 'wa']) {
    store.templates.push({ key, subject: `Subject {no} of ${key}`, body: `Hello {name}, {link}` });
  }
  return store;
}

/** A server whose edition of the language answers from a fresh test store (English unless said). */
export function testServer(language: Language = 'en'): DemoServer {
  const server = new DemoServer();
  server.setLanguage(language);
  server.stores.set(language, buildTestStore(language));
  return server;
}

/** The bearer header of a user's access token. */
export function bearer(userId: number): string {
  return `Bearer ${makeToken(userId, 'a')}`;
}

export interface TestCall {
  body?: JsonValue;
  query?: Record<string, string>;
  /** The id of the calling user; anonymous when absent. */
  as?: number;
}

/** What the transport would answer: the status and the JSON reply (a copy, in its key order). */
export interface TestAnswer {
  status: number;
  body: JsonValue;
}

/**
 * Sends one request through `DemoServer.handleRequest`. A `DemoError` becomes its status and
 * {"detail"}; any other failure is thrown, as it would become a 500.
 */
export function send(
  server: DemoServer,
  method: string,
  path: string,
  call: TestCall = {},
): TestAnswer {
  const authorization = call.as === undefined ? undefined : bearer(call.as);
  try {
    const value = server.handleRequest(method, path, call.query ?? {}, call.body, authorization);
    return { status: 200, body: JSON.parse(JSON.stringify(value)) as JsonValue };
  } catch (error) {
    if (error instanceof DemoError)
      return { status: error.status, body: { detail: error.message } };
    throw error;
  }
}

/** The refusal a request should meet. */
export function refusal(status: number, detail: string): TestAnswer {
  return { status, body: { detail } };
}

/** A deep copy of everything a store holds, to show that a refused request changed nothing. */
export function storeSnapshot(store: DemoStore): JsonMap {
  return JSON.parse(
    JSON.stringify({
      ...store,
      counters: [...store.counters],
      pendingChallenges: [...store.pendingChallenges],
    }),
  ) as JsonMap;
}
