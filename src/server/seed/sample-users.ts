import type { DemoStore } from '../core/demo-store';
import { findById } from '../core/lookup';
import { hashPassword, hashPasswordAhead } from '../auth/passwords';
import { jsonText } from '../../shared/json';
import type { UserRecord, UserRole } from '../core/records';
import { demoCredentials } from '../settings';
import type { ByEdition } from './by-edition';
import { sampleMailAddress } from './sample-domain';

/** The portal user signs in for the first customer. */
const portalContactId = 1;

/**
 * The five demo users, in creation order (ids 1 to 5), with the same names and roles in both
 * editions; the owner comes first. The portal user (no name of its own here) takes the name of
 * its customer's contact person.
 */
const demoUsers: ReadonlyArray<
  readonly [username: string, role: UserRole, fullName: ByEdition<string> | null]
> = [
  ['admin', 'admin', { en: 'Rachel Dorsey', id: 'Ratna Kusuma' }],
  ['accountant', 'accountant', { en: 'Marcus Bell', id: 'Dimas Pratama' }],
  ['staff', 'staff', { en: 'Priya Nair', id: 'Fitri Handayani' }],
  ['customer', 'customer', null],
  ['auditor', 'auditor', { en: 'Thomas Greene', id: 'Wahyu Setiawan' }],
];

/**
 * The configured demo password of a user name, kept only as its salted hash. Hashing is slow on
 * purpose, so each demo password is hashed once per process and both editions share the hash.
 */
const demoPasswordHashes = new Map<string, string>();

function demoPasswordHash(username: string): string {
  const password = demoCredentials[username];
  if (password === undefined) throw new Error(`No demo password is configured for ${username}`);
  let hash = demoPasswordHashes.get(username);
  if (hash === undefined) {
    hash = hashPassword(password);
    demoPasswordHashes.set(username, hash);
  }
  return hash;
}

let demoHashesAhead: Promise<void> | undefined;

/**
 * Hashes every demo password ahead, once per process, through the platform's Web Crypto, so
 * that seeding a store later needs no slow hashing on the page's event loop. Never fails:
 * without Web Crypto (a page on plain http) the seed hashes as before.
 */
export function hashDemoPasswordsAhead(): Promise<void> {
  demoHashesAhead ??= Promise.all(
    Object.entries(demoCredentials).map(async ([username, password]) => {
      const hash = await hashPasswordAhead(password);
      if (!demoPasswordHashes.has(username)) demoPasswordHashes.set(username, hash);
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return demoHashesAhead;
}

/** Appends the five demo users with ids from counter "user"; customers must be seeded first. */
export function seedUsers(store: DemoStore): void {
  const portalContact = findById(store.contacts, portalContactId);
  if (!portalContact) throw new Error('The portal user needs its customer seeded first');
  for (const [username, role, fullName] of demoUsers) {
    const user: UserRecord = {
      id: store.nextId('user'),
      username,
      password: demoPasswordHash(username),
      full_name: fullName ? fullName[store.language] : jsonText(portalContact.person),
      email: sampleMailAddress(username),
      role,
      active: true,
      twofa_enabled: false,
      contact_id: role === 'customer' ? portalContact.id : null,
      last_login: null,
    };
    store.users.push(user);
  }
}
