import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import {
  onCreateContact,
  onGetContact,
  onListContacts,
  onUpdateContact,
} from './contact-endpoints';
import { onContactStatement } from './contact-statement';

/** Customers and suppliers, and a contact's statement. */
export const contactRoutes: readonly RouteRow[] = [
  ['GET', '/contacts', onListContacts, Guard.module, 'contacts'],
  ['POST', '/contacts', onCreateContact, Guard.write, 'contacts'],
  ['GET', '/contacts/{id}', onGetContact, Guard.module, 'contacts'],
  ['PATCH', '/contacts/{id}', onUpdateContact, Guard.write, 'contacts'],
  ['GET', '/contacts/{id}/statement', onContactStatement, Guard.module, 'contacts'],
];
