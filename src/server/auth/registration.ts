/*
 * Turns a registration body into a customer contact and a user linked to it, and answers with that
 * user's tokens. The checks written out in onRegister all come before addCustomerContact, the
 * first step that adds a record, so a request they refuse leaves no contact behind. The contact is
 * stored before the user because the user record carries its id.
 */
import { optionalTextField } from '../core/body-fields';
import {
  checkedNewPassword,
  checkNewUsernameCharacters,
  checkNewUsernameLength,
  requestedUsername,
} from './credentials';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import type { ContactRecord } from '../core/records';
import { issueTokens, type TokenReply } from './sign-in';
import { addUser, checkUsernameFree } from '../admin/users';

const minimumFullNameLength = 2;
const customerTermsDays = 14;

/** Appends a portal customer's contact and answers its id. */
function addCustomerContact(
  store: DemoStore,
  name: string,
  person: string,
  email: string | null,
): number {
  const id = store.nextId('contact');
  const contact: ContactRecord = {
    id,
    kind: 'customer',
    name,
    person,
    email,
    phone: null,
    tax_id: null,
    address: null,
    city: null,
    terms_days: customerTermsDays,
    credit_limit: 0.0,
    active: true,
  };
  store.contacts.push(contact);
  return id;
}

/** POST /auth/register: a customer contact and its portal user, signed in at once. */
export function onRegister(store: DemoStore, request: DemoRequest): TokenReply {
  const body = request.bodyMap;
  const fullName = typeof body.full_name === 'string' ? body.full_name : '';
  // Counted after trimming, so " A " has length 1 and is refused; a missing or non-text name has
  // become '' and gets the same 422.
  if (fullName.trim().length < minimumFullNameLength) {
    throw new DemoError(422, 'Full name is required');
  }
  const username = requestedUsername(body.username);
  checkNewUsernameLength(username);
  const password = checkedNewPassword(body.password);
  checkUsernameFree(store, username);
  checkNewUsernameCharacters(username);
  const email = optionalTextField(body, 'email', 'Email must be text');
  const company = optionalTextField(body, 'company', 'Company must be text')?.trim() ?? '';
  // A company of blanks trims to '' and falls back to the person: " Full Name " names the contact
  // "Full Name", while person and full_name keep the text as sent.
  const contactName = company !== '' ? company : fullName.trim();
  const contactId = addCustomerContact(store, contactName, fullName, email);
  const user = addUser(store, {
    username,
    password,
    full_name: fullName,
    email,
    role: 'customer',
    contact_id: contactId,
  });
  store.audit(username, 'Customer registered', contactName);
  return issueTokens(user);
}
