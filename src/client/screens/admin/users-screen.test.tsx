/*
 * Drives the users page through the rendered app, from clicks and typed values to the request
 * bodies and the list shown afterwards. Each test signs in at /admin/users, finds an account's
 * card by the start of its subtitle, and acts on it or on the new-user button. Writes are read
 * from the requests the app recorded, while some tests change the test server's store directly to
 * set up a permission or an account state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usersProvider } from '../../core/data/admin/admin-data';
import { adminRepositoryProvider } from '../../core/data/admin/admin-repository';
import { queryClientProvider } from '../../core/data/query-client';
import { renderSignedIn } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';

/**
 * Leaves out GET requests, since the page reads its list from the same address; a length of zero
 * therefore means that nothing was changed on the server.
 */
const userWrites = (app: RenderedApp) =>
  app.requests.filter((request) => /\/admin\/users/.test(request.url) && request.method !== 'GET');

/** The card that names the user name, found by its subtitle. */
const cardOf = async (username: string) =>
  (await screen.findByText(new RegExp(`^${username} · `))).closest<HTMLElement>('.MuiCard-root')!;

describe('UsersScreen', () => {
  it("opens staff accounts for the owner, but not the owner's own or a customer's", async () => {
    await renderSignedIn('/admin/users');
    fireEvent.click(within(await cardOf('admin')).getByText(/admin/));
    fireEvent.click(within(await cardOf('customer')).getByText(/customer/));
    // `queryByRole` looks once without waiting and gives null when nothing matches, where
    // `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same kind of click on an editable card does open the dialog, which shows that the null
    // above comes from the account and not from a click that missed.
    fireEvent.click(within(await cardOf('staff')).getByText(/staff/));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  // 'abc' has three characters, one under the limit, so `passwordChoice` gives 'too short' and the
  // edit stops before any request.
  it('refuses a new password under four characters instead of dropping it', async () => {
    const app = await renderSignedIn('/admin/users');
    fireEvent.click(within(await cardOf('staff')).getByText(/staff/));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('New password (leave empty to keep)'), {
      target: { value: 'abc' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Password needs at least 4 characters')).toBeInTheDocument();
    expect(userWrites(app)).toHaveLength(0);
  });

  it('sends the status as a flag and keeps the password when it is left empty', async () => {
    const app = await renderSignedIn('/admin/users');
    fireEvent.click(within(await cardOf('staff')).getByText(/staff/));
    const dialog = await screen.findByRole('dialog');
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: /Status/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Inactive' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('User updated')).toBeInTheDocument();
    // The role is the dialog's initial value, "Inactive" carries the option value '0' and so
    // becomes false, and the empty password leaves no key in the body at all.
    expect(userWrites(app).at(-1)?.body).toEqual({ role: 'staff', active: false });
    // The card shows the new status once the list has been read again, so the check is repeated
    // until it holds.
    await eventually(async () =>
      expect(within(await cardOf('staff')).getByText('Inactive')).toBeInTheDocument(),
    );
  });

  it('creates a user without an e-mail key when none is given', async () => {
    const app = await renderSignedIn('/admin/users');
    fireEvent.click(await screen.findByRole('button', { name: 'New user' }));
    const dialog = await screen.findByRole('dialog');
    // The spaces around the name test trimming: the body below holds 'Nadia' without them.
    fireEvent.change(within(dialog).getByLabelText(/^Username/), { target: { value: ' Nadia ' } });
    fireEvent.change(within(dialog).getByLabelText(/^Full name/), {
      target: { value: 'Nadia Putri' },
    });
    fireEvent.change(within(dialog).getByLabelText(/^Password/), { target: { value: 'secret1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('User created')).toBeInTheDocument();
    // No role was picked in the dialog, yet the body carries 'accountant'. `toEqual` on the whole
    // body also shows that there is no e-mail value.
    expect(userWrites(app).at(-1)?.body).toEqual({
      username: 'Nadia',
      full_name: 'Nadia Putri',
      password: 'secret1',
      role: 'accountant',
    });
    // The request kept the capital letter, but the new card is found under 'nadia', so the list
    // shows the name as the test server stored it.
    expect(await cardOf('nadia')).toBeInTheDocument();
  });

  it('gives anyone but the owner neither the new-user button nor an editable card', async () => {
    await renderSignedIn('/admin/users', {
      user: 'accountant',
      // Set before signing in, so that an accountant can open the list of users; what is tested is
      // the owner check on the page, not the permission to see it.
      beforeSignIn: (app) => (app.serverStore().permissions.accountant.users = true),
    });
    fireEvent.click(within(await cardOf('staff')).getByText(/staff/));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New user' })).toBeNull();
  });

  it('shows the two-step state an account took after the list was last read', async () => {
    await renderSignedIn('/admin/users', {
      // Fills the query cache with a list in which the flag is not yet set, then changes the store
      // behind it. The shield can appear only if opening the page reads the list again.
      setUp: async ({ app, serverStore }) => {
        await app
          .get(queryClientProvider)
          .fetchQuery(usersProvider(app.get(adminRepositoryProvider)));
        // As the security page turns it on, which leaves the list of users alone.
        serverStore().users.find((user) => user.username === 'staff')!.twofa_enabled = true;
      },
    });
    await eventually(async () =>
      expect(within(await cardOf('staff')).getByTitle('Two-step verification')).toBeInTheDocument(),
    );
  });
});
