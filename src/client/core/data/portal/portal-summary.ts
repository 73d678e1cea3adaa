import { jsonDouble, jsonMap } from '../../../../shared/json';
import { contactFromJson, type Contact } from '../contacts-and-items/contact';
import { jsonRealList, jsonTextList } from '../record-readers';

/** What the customer portal shows first: the customer, what it owes and how old that is. */
export interface PortalSummary {
  readonly customer: Contact;
  readonly balanceDue: number;
  readonly creditLimit: number;
  /** The open amounts by age, in the order of `agingLabels`. */
  readonly aging: readonly number[];
  readonly agingLabels: readonly string[];
}

/** Reads the summary; an "aging" or "aging_labels" value that is not a list fails the reading. */
export function portalSummaryFromJson(json: unknown): PortalSummary {
  const map = jsonMap(json);
  return {
    customer: contactFromJson(jsonMap(map.customer)),
    balanceDue: jsonDouble(map.balance_due),
    creditLimit: jsonDouble(map.credit_limit),
    aging: jsonRealList(map.aging, 'aging'),
    agingLabels: jsonTextList(map.aging_labels, 'aging_labels'),
  };
}
