/*
 * Checks the unread badge of the notification bell at a large count, which must be shown in full,
 * and at zero. The server's store is prepared before sign-in, so the first count the app fetches
 * is already the one under test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestApp } from '../../testing/test-app';
import { eventuallyOnPage, renderSignedIn } from '../../testing/render-signed-in';

/** Every seeded notice read, then that many unread ones for the owner. */
const unread = (count: number) => (app: TestApp) => {
  const store = app.serverStore();
  for (const notice of store.notifications) notice.read = true;
  for (let index = 0; index < count; index += 1)
    store.notify('admin', 'Low stock', 'Toner', 'items');
};

describe('NotificationBell', () => {
  it.each([
    [120, '120', false],
    [0, '', true],
  ])('shows %d unread as %j on its badge (hidden: %s)', async (count, text, hidden) => {
    const shown = await renderSignedIn('/invoices', { beforeSignIn: unread(count) });
    const bell = await screen.findByRole('button', { name: 'Notifications' });
    const badge = bell.querySelector('.MuiBadge-badge') as HTMLElement;
    // A hidden badge alone would not show that a count was ever asked for, so the request is
    // awaited first.
    await eventuallyOnPage(() =>
      expect(shown.sentLines()).toContain('GET /me/notifications/unread-count'),
    );
    await eventuallyOnPage(() =>
      expect(badge.classList.contains('MuiBadge-invisible')).toBe(hidden),
    );
    if (!hidden) expect(badge).toHaveTextContent(text);
  });
});
