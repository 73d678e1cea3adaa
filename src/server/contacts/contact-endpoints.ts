import { hasField, hasValue, sentFields } from '../core/body-fields';
import { checkDayCount, checkFiniteValues, checkRequestNumber } from '../core/request-numbers';
import { contactView, contactViews, type ContactView } from './contacts';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonInt, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import { findByIdOrThrow } from '../core/lookup';
import { compareText, sortedRecords } from '../core/ordering';
import type { ContactKind, ContactRecord } from '../core/records';

/** The handlers of the contact endpoints. */

const minimumNameLength = 2;
const defaultTermsDays = 14;

/** The keys an update may change, in the order they are applied. */
const editableKeys = [
  'name',
  'person',
  'email',
  'phone',
  'tax_id',
  'address',
  'city',
  'terms_days',
  'credit_limit',
  'active',
] as const satisfies readonly (keyof ContactRecord)[];

function isContactKind(value: unknown): value is ContactKind {
  return value === 'customer' || value === 'supplier';
}

/** A body value kept as sent; a missing key is none. */
function asSent(body: JsonMap, key: string): JsonValue {
  return body[key] ?? null;
}

/** By name, contacts of one name in the order they were made. */
function byName(a: ContactRecord, b: ContactRecord): number {
  return compareText(a.name, b.name) || a.id - b.id;
}

/** The contact a path names, or 404 "Contact not found". */
export function contactOfPath(store: DemoStore, request: DemoRequest): ContactRecord {
  return findByIdOrThrow(store.contacts, request.intParam('id'), 'Contact');
}

/** GET /contacts: optionally one kind and a name search ignoring case, by name (character codes). */
export function onListContacts(store: DemoStore, request: DemoRequest): ContactView[] {
  const kind = request.textQuery('kind');
  const search = request.textQuery('q').toLowerCase();
  const contacts = sortedRecords(store.contacts, byName).filter(
    (contact) =>
      (kind === '' || contact.kind === kind) &&
      (search === '' || contact.name.toLowerCase().includes(search)),
  );
  return contactViews(store, contacts);
}

/** The fields kept as sent, with the names their refusals use. */
const keptFields = [
  ['person', 'Contact person'],
  ['email', 'Email'],
  ['phone', 'Phone'],
  ['tax_id', 'Tax ID'],
  ['address', 'Address'],
  ['city', 'City'],
  ['active', 'Active'],
] as const;

/**
 * Refuses, after a handler's own checks, payment terms of more than a hundred years, a credit
 * limit that is no number or too large, and a field kept as sent that holds NaN or Infinity.
 */
function checkContactNumbers(store: DemoStore, body: JsonMap): void {
  if (hasValue(body, 'terms_days')) checkDayCount(body.terms_days, 'Payment terms');
  if (hasValue(body, 'credit_limit')) checkRequestNumber(store, body.credit_limit, 'Credit limit');
  checkFiniteValues(body, keptFields);
}

/** POST /contacts: a new active customer or supplier. */
export function onCreateContact(store: DemoStore, request: DemoRequest): ContactView {
  const body = request.bodyMap;
  const name = jsonText(body.name).trim();
  if (name.length < minimumNameLength) throw new DemoError(422, 'Name is required');
  const kind = body.kind;
  if (!isContactKind(kind)) throw new DemoError(422, 'Kind must be customer or supplier');
  checkContactNumbers(store, body);
  const termsMissing = !hasValue(body, 'terms_days');
  const contact: ContactRecord = {
    id: store.nextId('contact'),
    kind,
    name,
    person: asSent(body, 'person'),
    email: asSent(body, 'email'),
    phone: asSent(body, 'phone'),
    tax_id: asSent(body, 'tax_id'),
    address: asSent(body, 'address'),
    city: asSent(body, 'city'),
    terms_days: termsMissing ? defaultTermsDays : jsonInt(body.terms_days),
    credit_limit: jsonDouble(body.credit_limit),
    active: true,
  };
  store.contacts.push(contact);
  store.audit(request.username, 'Contact created', name);
  return contactView(store, contact);
}

/** GET /contacts/{id}. */
export function onGetContact(store: DemoStore, request: DemoRequest): ContactView {
  return contactView(store, contactOfPath(store, request));
}

/**
 * PATCH /contacts/{id}: stores each sent key as it is, none included; the kind never changes. A
 * name must stay text, because messages, journals and statements print it.
 */
export function onUpdateContact(store: DemoStore, request: DemoRequest): ContactView {
  const contact = contactOfPath(store, request);
  const body = request.bodyMap;
  if (hasField(body, 'name') && typeof body.name !== 'string') {
    throw new DemoError(422, 'Name must be text');
  }
  checkContactNumbers(store, body);
  Object.assign(contact, sentFields(body, editableKeys));
  store.audit(request.username, 'Contact updated', contact.name);
  return contactView(store, contact);
}
