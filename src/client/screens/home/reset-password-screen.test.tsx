/*
 * Takes the two-step password reset through blank input, a wrong code, success and a lost
 * connection. The long test runs both steps in one go, because step 2 can be reached only by
 * asking for a code first. Request bodies show what is trimmed, and a direct sign-in at the server
 * proves that the new password holds.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoCode } from '../../../server';
import { renderSignedOut } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
// The pages' code is loaded with the file, as the installed app has it at hand: a test's time
// goes to the page itself.
import './login-screen';
import './reset-password-screen';

async function openReset() {
  const shown = await renderSignedOut('/forgot', { pageHistory: true });
  expect(await screen.findByRole('heading', { name: 'Reset password' })).toBeVisible();
  return shown;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
/**
 * Gives the bodies of the matching requests in the order they were sent, failed attempts included.
 */
const sent = (app: RenderedApp, path: string) =>
  app.requests.filter((request) => request.url.endsWith(path)).map((request) => request.body);

describe('ResetPasswordScreen', () => {
  it('sends nothing for a user name of blanks', async () => {
    const app = await openReset();
    // Three blanks trim to nothing, so the page must stay at step 1.
    type('Username', '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(sent(app, '/auth/forgot')).toEqual([]);
    expect(screen.queryByLabelText('Reset code')).not.toBeInTheDocument();
  });

  it('asks for the code, locks the user name, keeps step 2 after a wrong code, then sets the password', async () => {
    const app = await openReset();
    // The blanks are trimmed for the request but the capital is kept; the server still finds the
    // "customer" account.
    type('Username', ' Customer ');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(screen.getByRole('button', { name: 'Send code' })).toBeDisabled();

    expect(await screen.findByText(`Demo: use the code ${demoCode}`)).toBeVisible();
    expect(sent(app, '/auth/forgot')).toEqual([{ username: 'Customer' }]);
    expect(screen.getByText('Enter the 6-digit code and choose a new password.')).toBeVisible();
    expect(field('Username')).toBeDisabled();
    // The locked field shows the name as typed: trimming happens when a request is made and does
    // not rewrite the input.
    expect(field('Username').value).toBe(' Customer ');

    // A wrong code must cost the user nothing they typed: both entries are still there after the
    // error.
    type('Reset code', '000000');
    type('New password (min 4)', ' new pw ');
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid or expired code');
    expect(field('Reset code').value).toBe('000000');
    expect(field('New password (min 4)').value).toBe(' new pw ');

    // The change event sets the value directly, so the added blanks get past the field's limit of
    // 6 characters and the trimming can be seen.
    type('Reset code', ` ${demoCode} `);
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));

    await eventually(() => expect(app.path()).toBe('/login'));
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByText('Password changed. Sign in with the new one.')).toBeVisible();
    // The last request is the one compared, since the attempt with the wrong code was sent as
    // well. The code is trimmed, but the password keeps its blanks.
    expect(sent(app, '/auth/reset').at(-1)).toEqual({
      username: 'Customer',
      code: demoCode,
      new_password: ' new pw ',
    });
    // Signing in with the blanks included shows that the password was stored as typed.
    expect(
      callServerAs(null, 'POST', '/auth/login', { username: 'customer', password: ' new pw ' }),
    ).toMatchObject({ role: 'customer' });
  });

  it('stays at step 1 with the name editable when the code cannot be asked', async () => {
    const app = await openReset();
    // Fails the request for a code and nothing else.
    app.control.unreachable = (request) => request.url.endsWith('/auth/forgot');
    type('Username', 'customer');
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection to the server');
    expect(field('Username')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
    // Without a code asked for, the fields of step 2 must not appear.
    expect(screen.queryByLabelText('Reset code')).not.toBeInTheDocument();
  });
});
