/*
 * Defines the contact record shared by customers and suppliers, and the reader that other replies,
 * such as a contact statement, reuse for their nested contact.
 */
import { jsonDouble, jsonInt, jsonMap, jsonText } from '../../../../shared/json';
import { isNotFalse } from '../record-readers';

/** A customer or supplier. */
export interface Contact {
  readonly id: number;
  /** "customer" or "supplier". */
  readonly kind: string;
  readonly name: string;
  /** The contact person. */
  readonly person: string;
  readonly email: string;
  readonly phone: string;
  readonly taxId: string;
  readonly address: string;
  readonly city: string;
  readonly termsDays: number;
  /** 0 means no limit. */
  readonly creditLimit: number;
  /** What the contact owes (a customer) or is owed (a supplier). */
  readonly outstanding: number;
  readonly active: boolean;
}

/**
 * Does not reject incomplete input: an empty map gives id 0, empty texts and an active contact. A
 * caller that must tell a real contact from an empty reply has to check for that itself.
 */
export function contactFromJson(json: unknown): Contact {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    kind: jsonText(map.kind),
    name: jsonText(map.name),
    person: jsonText(map.person),
    email: jsonText(map.email),
    phone: jsonText(map.phone),
    taxId: jsonText(map.tax_id),
    address: jsonText(map.address),
    city: jsonText(map.city),
    termsDays: jsonInt(map.terms_days),
    creditLimit: jsonDouble(map.credit_limit),
    outstanding: jsonDouble(map.outstanding),
    active: isNotFalse(map.active),
  };
}

/**
 * Compares the exact key, so an empty or unknown kind gives false just as "supplier" does.
 */
export function contactIsCustomer(contact: Contact): boolean {
  return contact.kind === 'customer';
}
