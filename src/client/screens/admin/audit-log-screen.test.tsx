/*
 * Opens the audit page with the log already cached from before a template was saved, and expects
 * the entry for that save to be on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { auditLogProvider } from '../../core/data/admin/admin-data';
import { adminRepositoryProvider } from '../../core/data/admin/admin-repository';
import { queryClientProvider } from '../../core/data/query-client';
import { renderSignedIn } from '../../testing/render-signed-in';

describe('AuditLogScreen', () => {
  it('lists a change made after another page had read the log', async () => {
    await renderSignedIn('/admin/audit', {
      setUp: async ({ app }) => {
        const admin = app.get(adminRepositoryProvider);
        // The dashboard's live activity reads the same log before anything changes.
        await app.get(queryClientProvider).fetchQuery(auditLogProvider(admin));
        // Saved after the fetch, so the cached copy lacks this entry; the other way round, the
        // test would pass even without a new read on mount.
        await admin.saveTemplate('reminder', 'Friendly reminder', 'Invoice {no} is due {due}.');
      },
    });
    expect(await screen.findByText('Template updated')).toBeInTheDocument();
  });
});
