/*
 * Checks which entries of a three-entry log a search text finds, depending on case, blanks and the
 * display language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AuditEntry } from '../../core/data/admin/audit-entry';
import { setDisplayLanguage } from '../../core/settings/current-language';
import '../../core/i18n/screen-texts';
import { auditEntriesMatching } from './audit-search';

const entry = (action: string, user: string, detail = ''): AuditEntry => ({
  action,
  user,
  detail,
  createdAt: '2026-07-01T09:00:00',
});
const log = [
  entry('Invoice sent', 'admin', 'INV-2026-0001'),
  entry('Template saved', 'accountant'),
  entry('Payment recorded', 'staff', 'Toko Maju'),
];

// The translation test switches to Indonesian; setting English again keeps that from reaching the
// other tests.
afterEach(() => setDisplayLanguage('en'));

describe('the audit search', () => {
  // Blanks count: " sent" occurs inside "Invoice sent", while "sent " finds nothing because the
  // text is not trimmed. "ACCOUNT" matches through the user, "toko maju" through the detail.
  it.each([
    ['', 3],
    ['INVOICE', 1],
    ['toko maju', 1],
    ['ACCOUNT', 1],
    [' sent', 1],
    ['sent ', 0],
  ])('finds %j in %i entries', (search, found) => {
    expect(auditEntriesMatching(log, search)).toHaveLength(found);
  });

  it('finds a word of the translated action as well as of the English one', () => {
    setDisplayLanguage('id');
    const translated = auditEntriesMatching(log, 'faktur');
    expect(translated.map((found) => found.action)).toEqual(['Invoice sent']);
    expect(auditEntriesMatching(log, 'invoice sent')).toHaveLength(1);
  });
});
