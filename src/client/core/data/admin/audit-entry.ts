/*
 * Reads one item of the audit log reply into a typed entry, taking each field as text; the
 * timestamp is not parsed into a date.
 */
import { jsonMap, jsonText } from '../../../../shared/json';

/** One line of the audit log. */
export interface AuditEntry {
  readonly user: string;
  readonly action: string;
  readonly detail: string;
  /** A timestamp text. */
  readonly createdAt: string;
}

export function auditEntryFromJson(json: unknown): AuditEntry {
  const map = jsonMap(json);
  return {
    user: jsonText(map.user),
    action: jsonText(map.action),
    detail: jsonText(map.detail),
    createdAt: jsonText(map.created_at),
  };
}
