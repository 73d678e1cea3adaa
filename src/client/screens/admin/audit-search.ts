import type { AuditEntry } from '../../core/data/admin/audit-entry';
import { tr } from '../../core/i18n/tr';

/**
 * The entries a search text finds: all for an empty text, else those whose action (as stored or
 * translated), user or detail contains it, in any case. The text is taken as typed, blanks too.
 */
export function auditEntriesMatching(
  entries: readonly AuditEntry[],
  search: string,
): readonly AuditEntry[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) =>
    [entry.action, tr(entry.action), entry.user, entry.detail].some((text) =>
      text.toLowerCase().includes(wanted),
    ),
  );
}
