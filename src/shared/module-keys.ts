/** The module keys that the permission matrix and the route table speak of, in their fixed order. */
export const moduleKeys = [
  'dash',
  'sales',
  'purchases',
  'expenses',
  'banking',
  'accounting',
  'inventory',
  'contacts',
  'reports',
  'tax',
  'audit',
  'settings',
  'users',
] as const;

export type ModuleKey = (typeof moduleKeys)[number];
