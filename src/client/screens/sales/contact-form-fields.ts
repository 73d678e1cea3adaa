import type { JsonMap, JsonValue } from '../../../shared/json';
import { parseIntegerText } from '../../../shared/json';
import { formatAmountInput } from '../../core/format/money-format';
import { parseMoneyText } from '../../core/format/parse-money-text';
import type { Contact } from '../../core/data/contacts-and-items/contact';

/** The texts of the contact form as typed. */
export interface ContactFields {
  readonly name: string;
  readonly person: string;
  readonly email: string;
  readonly phone: string;
  readonly taxId: string;
  readonly address: string;
  readonly city: string;
  /** Whole days. */
  readonly termsDays: string;
  /** Money. */
  readonly creditLimit: string;
}

const defaultTermsDays = 14;

export const emptyContactFields: ContactFields = {
  name: '',
  person: '',
  email: '',
  phone: '',
  taxId: '',
  address: '',
  city: '',
  termsDays: String(defaultTermsDays),
  creditLimit: '',
};

/** The form filled from a stored contact; a credit limit of 0 (none) leaves its field empty. */
export function contactFieldsOf(contact: Contact): ContactFields {
  return {
    name: contact.name,
    person: contact.person,
    email: contact.email,
    phone: contact.phone,
    taxId: contact.taxId,
    address: contact.address,
    city: contact.city,
    termsDays: String(contact.termsDays),
    creditLimit: contact.creditLimit !== 0 ? formatAmountInput(contact.creditLimit) : '',
  };
}

/** A contact needs a name of at least two characters, blanks around it not counted. */
export function hasContactName(fields: ContactFields): boolean {
  return fields.name.trim().length >= 2;
}

/** An optional text as sent: trimmed, or null when nothing is left. */
function optionalText(text: string): JsonValue {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The payment terms as a whole number of days; 14 for anything else. */
function termsDaysOf(text: string): number {
  const days = parseIntegerText(text.trim());
  return days !== undefined && Number.isSafeInteger(days) ? days : defaultTermsDays;
}

/** What is saved beside the texts: the kind of a new contact, or the active flag of a stored one. */
export type ContactSaveTarget = { readonly kind: string } | { readonly active: boolean };

/**
 * The body of a create or update. The credit limit goes with suppliers too (as typed before
 * the kind was switched, else 0); a stored contact's kind never changes, so only a new one
 * carries it.
 */
export function contactBody(fields: ContactFields, target: ContactSaveTarget): JsonMap {
  return {
    name: fields.name.trim(),
    person: optionalText(fields.person),
    email: optionalText(fields.email),
    phone: optionalText(fields.phone),
    tax_id: optionalText(fields.taxId),
    address: optionalText(fields.address),
    city: optionalText(fields.city),
    terms_days: termsDaysOf(fields.termsDays),
    credit_limit: parseMoneyText(fields.creditLimit),
    ...('kind' in target ? { kind: target.kind } : { active: target.active }),
  };
}
