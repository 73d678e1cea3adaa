/*
 * Answers the audit log as a filtered, limited list; it only reads the store.
 */
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import { newestMatching } from '../core/lookup';
import type { DemoStore } from '../core/demo-store';
import type { AuditEntryRecord } from '../core/records';

const defaultAuditLimit = 200;

/** GET /admin/audit: newest first, optionally only one action, at most "limit" entries. */
export function onListAuditEntries(store: DemoStore, request: DemoRequest): AuditEntryRecord[] {
  const action = request.textQuery('action');
  // The ?? keeps a limit of 0, which a plain truthiness test would replace with 200.
  const limit = request.intQuery('limit') ?? defaultAuditLimit;
  if (limit < 0) throw new DemoError(422, 'Limit cannot be negative');
  // An empty action matches every entry; otherwise the comparison is exact, capitals included.
  return newestMatching(store.auditLog, limit, (entry) => action === '' || entry.action === action);
}
