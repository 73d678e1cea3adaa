import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import { onAdjustStock, onCreateItem, onListItems, onUpdateItem } from './item-endpoints';

/** Products and services, and counted changes of a product's stock. */
export const itemRoutes: readonly RouteRow[] = [
  ['GET', '/items', onListItems, Guard.module, 'inventory'],
  ['POST', '/items', onCreateItem, Guard.write, 'inventory'],
  ['PATCH', '/items/{id}', onUpdateItem, Guard.write, 'inventory'],
  ['POST', '/items/{id}/adjust', onAdjustStock, Guard.write, 'inventory'],
];
