import { jsonMap } from '../../../../shared/json';
import { isTrue, jsonMapEntries, jsonTextList } from '../record-readers';

/** Which role may open which module. */
export interface PermissionMatrix {
  /** The module keys in their standard order. */
  readonly modules: readonly string[];
  /** Role → module → allowed. */
  readonly roles: Readonly<Record<string, Readonly<Record<string, boolean>>>>;
}

/** Reads the matrix; a "modules" value that is not a list fails the reading. */
export function permissionMatrixFromJson(json: unknown): PermissionMatrix {
  const map = jsonMap(json);
  return {
    modules: jsonTextList(map.modules, 'modules'),
    roles: jsonMapEntries(map.roles, (modules) => jsonMapEntries(modules, isTrue)),
  };
}
