/*
 * Drives the notifications page against the test server: opening notices, marking them all read,
 * and translation. Each test first silences the seeded notices and adds one of its own, so what
 * the page shows and sends can be traced to that notice. The checks then compare the path reached
 * and the inbox posts that were sent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RenderedApp } from '../../testing/render-app';
import type { TestApp } from '../../testing/test-app';
import {
  eventuallyOnPage,
  renderSignedIn,
  type SignedInOptions,
} from '../../testing/render-signed-in';

/** Everyone's seeded notices read, then one notice for the audience, unread unless told. */
function onlyNotice(audience: string, link: string, read = false) {
  // Gives back a function for beforeSignIn, so the store is changed before the page first loads
  // its list.
  return (app: TestApp) => {
    const store = app.serverStore();
    for (const notice of store.notifications) notice.read = true;
    store.notify(audience, 'Invoice paid', 'INV-2026-9999 · Copperleaf Café', link);
    // The added notice is the last in the store; its flag is set after the loop, so it is the one
    // notice that can be unread.
    const notice = store.notifications.at(-1);
    if (notice) notice.read = read;
  };
}

async function openNotifications(options: SignedInOptions) {
  const shown = await renderSignedIn('/notifications', options);
  // The heading depends on the chosen language, so either wording will do.
  await screen.findByRole('heading', { name: /Notifications|Notifikasi/ });
  return shown;
}

const notice = () => screen.getByRole('button', { name: /INV-2026-9999/ });
/**
 * The prefix takes in both the single "read" post and "read-all", while the GET requests for the
 * list and the count stay out.
 */
const inboxPosts = (app: RenderedApp) =>
  app.sentLines().filter((sent) => sent.startsWith('POST /me/notifications'));

describe('NotificationsScreen', () => {
  it.each([
    ['the owner', 'admin', 'admin', 'invoices/3', '/invoices/3'],
    ['a customer', 'customer', 'customer:1', 'invoices/3', '/portal/invoices/3'],
    ['a customer', 'customer', 'customer:1', 'quotes', '/portal/quotes'],
  ])(
    'marks an unread notice of %s read and opens its page (%s, %s → %s)',
    async (_who, user, audience, link, path) => {
      const app = await openNotifications({ user, beforeSignIn: onlyNotice(audience, link) });
      await eventuallyOnPage(() => expect(notice()).toBeInTheDocument());
      expect(screen.getByTestId('NotificationsActiveIcon')).toBeInTheDocument();
      fireEvent.click(notice());

      // The query is joined to the path, so an unexpected one would fail the comparison.
      await eventuallyOnPage(() =>
        expect(app.path() + app.history.state.location.search).toBe(path),
      );
      // A push keeps the list in the history, so going back returns to it.
      expect(app.history.state.action).toBe('PUSH');
      expect(inboxPosts(app)).toEqual([
        expect.stringMatching(/^POST \/me\/notifications\/\d+\/read$/),
      ]);
    },
  );

  it('opens a read notice without a request, and one with an empty link not at all', async () => {
    const app = await openNotifications({ beforeSignIn: onlyNotice('admin', '', true) });
    await eventuallyOnPage(() => expect(notice()).toBeInTheDocument());
    expect(within(notice()).getByTestId('NotificationsNoneIcon')).toBeInTheDocument();
    fireEvent.click(notice());
    // There is no sign on the page that nothing will happen, so a request or a change of page gets
    // 300 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.path()).toBe('/notifications');
    expect(inboxPosts(app)).toEqual([]);
  });

  it('opens the page even when marking it read fails, without a word', async () => {
    const app = await openNotifications({ beforeSignIn: onlyNotice('admin', 'bank') });
    await eventuallyOnPage(() => expect(notice()).toBeInTheDocument());
    // Set once the list is loaded, so that just the post that marks the notice read fails.
    app.control.unreachable = (request) => request.url.endsWith('/read');
    fireEvent.click(notice());
    await eventuallyOnPage(() => expect(app.path()).toBe('/bank'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('marks all read without a message', async () => {
    const app = await openNotifications({ beforeSignIn: onlyNotice('admin', 'bank') });
    // One ringing bell, because the other notices were marked read before sign-in.
    await eventuallyOnPage(() =>
      expect(screen.getAllByTestId('NotificationsActiveIcon')).toHaveLength(1),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await eventuallyOnPage(() =>
      expect(screen.queryByTestId('NotificationsActiveIcon')).not.toBeInTheDocument(),
    );
    expect(inboxPosts(app)).toEqual(['POST /me/notifications/read-all']);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('translates the title and shows the body as it came', async () => {
    await openNotifications({ language: 'id', beforeSignIn: onlyNotice('admin', 'bank') });
    // The store holds the English title "Invoice paid"; it is translated for display.
    await eventuallyOnPage(() => expect(notice()).toHaveTextContent('Faktur dibayar'));
    expect(notice()).toHaveTextContent('INV-2026-9999 · Copperleaf Café');
  });
});
