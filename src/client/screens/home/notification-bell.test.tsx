import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../server';
import type { RenderedApp } from '../../testing/render-app';
import { eventuallyOnPage, renderSignedIn } from '../../testing/render-signed-in';

let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

/** Every seeded notice read, then that many unread ones for the owner. */
const unread = (count: number) => (store: DemoStore) => {
  for (const notice of store.notifications) notice.read = true;
  for (let index = 0; index < count; index += 1)
    store.notify('admin', 'Low stock', 'Toner', 'items');
};

describe('NotificationBell', () => {
  it.each([
    [120, '120', false],
    [0, '', true],
  ])('shows %d unread as %j on its badge (hidden: %s)', async (count, text, hidden) => {
    shown = await renderSignedIn('/invoices', { prepare: unread(count) });
    const bell = await screen.findByRole('button', { name: 'Notifications' });
    const badge = bell.querySelector('.MuiBadge-badge') as HTMLElement;
    await eventuallyOnPage(() =>
      expect(shown?.sentLines()).toContain('GET /me/notifications/unread-count'),
    );
    await eventuallyOnPage(() =>
      expect(badge.classList.contains('MuiBadge-invisible')).toBe(hidden),
    );
    if (!hidden) expect(badge).toHaveTextContent(text);
  });
});
