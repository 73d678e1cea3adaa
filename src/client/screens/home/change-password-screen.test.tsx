/*
 * Covers the password check on its own and then the whole page against the demo server. The page
 * tests follow a user from refused input to a changed password, looking at the messages, the
 * requests sent and the way the page is left. Both ways of leaving are covered: going back, and
 * replacing the page when nothing lies before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCredentials } from '../../../server';
import { setDisplayLanguage } from '../../core/settings/current-language';
import { renderSignedIn } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
import { newPasswordProblem } from './change-password-screen';
// The pages' code is loaded with the file, as the installed app has it at hand: a test's time
// goes to the page itself.
import './login-screen';
import './security-screen';

describe('newPasswordProblem', () => {
  // The display language is shared state, so it is put back for the tests that follow.
  afterEach(() => setDisplayLanguage('id'));

  // "abc" with "xyz" breaks both rules and must report the length. A trailing space makes the
  // repeat differ, and four spaces pass, because nothing is trimmed.
  it.each([
    ['abcd', 'abcd', null],
    ['abc', 'abc', 'The new password needs at least 4 characters'],
    ['abc', 'xyz', 'The new password needs at least 4 characters'],
    ['abcd ', 'abcd', 'The two new passwords differ'],
    ['    ', '    ', null],
  ])('%j repeated as %j: %s', (newPassword, repeat, problem) => {
    setDisplayLanguage('en');
    expect(newPasswordProblem(newPassword, repeat)).toBe(problem);
  });
});

/**
 * Replaces the field's whole value in one change event, so earlier text need not be cleared.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

function fill(current: string, newPassword: string, repeat = newPassword) {
  type('Current password', current);
  type('New password (min 4)', newPassword);
  type('Repeat the new password', repeat);
}

/**
 * Keeps only the password requests, since opening the app may send others.
 */
const changes = (app: RenderedApp) =>
  app.requests.filter((request) => request.url.endsWith('/auth/change-password'));

describe('ChangePasswordScreen', () => {
  it('checks the new password first, shows a wrong current one, and goes back once changed', async () => {
    const app = await renderSignedIn('/security', { pageHistory: true, user: 'staff' });
    await userEvent.click(await screen.findByRole('button', { name: 'Change password' }));
    expect(await screen.findByRole('heading', { name: 'Change password' })).toBeVisible();

    // The repeat differs only by a trailing space, so the page must refuse it before any request
    // goes out.
    fill(demoCredentials.staff, 'new-pass', 'new-pass ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The two new passwords differ');
    expect(changes(app)).toEqual([]);

    // The new passwords now agree, so this attempt reaches the server and is refused there.
    fill('wrong', 'new-pass');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Current password is wrong')).toBeVisible();
    // A refusal must leave the form filled in and usable for another try.
    expect(screen.getByLabelText('Current password')).toHaveValue('wrong');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    // Only the current password is corrected; the other two fields still hold "new-pass" from the
    // failed attempt.
    type('Current password', demoCredentials.staff);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await eventually(() => expect(app.path()).toBe('/security'));
    // POP shows that the page went back in the history instead of adding a second security page.
    expect(app.history.state.action).toBe('POP');
    expect(await screen.findByText('Password changed')).toBeVisible();
    // The refused attempt is in the list too, so the last request is the one that succeeded.
    expect(changes(app).at(-1)?.body).toEqual({
      old_password: demoCredentials.staff,
      new_password: 'new-pass',
    });
    // Signing in with the new password proves that the server stored it, beyond the message on
    // screen.
    expect(
      callServerAs(null, 'POST', '/auth/login', { username: 'staff', password: 'new-pass' }),
    ).toMatchObject({ role: 'staff' });
  });

  it('goes on to the security page when it was opened with no page before it', async () => {
    const app = await renderSignedIn('/home', { pageHistory: true, user: 'staff' });
    act(() => app.history.navigator.replace('/account/password'));
    // React Router keeps an entry's position as idx in the history state. Setting it to 0 makes
    // this the first page, as after opening the address directly.
    window.history.replaceState({ ...window.history.state, idx: 0 }, '');
    fill(demoCredentials.staff, 'abcd');
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await eventually(() => expect(app.path()).toBe('/security'));
    // REPLACE means the password form does not stay in the history behind the security page.
    expect(app.history.state.action).toBe('REPLACE');
  });
});
