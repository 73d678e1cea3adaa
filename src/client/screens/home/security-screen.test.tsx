/*
 * Drives the security page inside a rendered app with a signed-in user and checks both what the
 * page shows and what it sends. The rendered app records its requests, so a test notes the length
 * of that list before it acts and compares what was added afterwards. Session changes are read
 * from, or written to, the same store the page uses. Most tests begin with openSecurity, which
 * returns that app once the page is on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, jsonText } from '../../../server';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { renderInApp } from '../../testing/widget-test-app';
import { renderSignedIn } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';
import { myDataExport } from './my-data-export';
import { SecurityScreen } from './security-screen';
// The pages' code is loaded with the file, as the installed app has it at hand: a test's time
// goes to the page itself.
import './login-screen';

// The export test fakes the date and replaces the global navigator; without this reset both would
// leak into the tests that run after it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Waits for the heading before returning, so callers can query the page at once and count requests
 * from a settled start.
 */
async function openSecurity(user = 'accountant') {
  const shown = await renderSignedIn('/security', { pageHistory: true, user });
  expect(await screen.findByRole('heading', { name: 'Security and privacy' })).toBeVisible();
  return shown;
}

/**
 * A function rather than a stored element, so that each use looks the switch up afresh in the
 * current page.
 */
const twoStepSwitch = () => screen.getByRole('switch', { name: 'Two-step verification' });
/**
 * Turns the requests recorded from index start onwards into method, path and body. The API prefix
 * is dropped and the query kept: a POST to /api/v1/auth/2fa?enabled=true becomes POST,
 * /auth/2fa?enabled=true and its body.
 */
const requestsSince = (app: RenderedApp, start: number) =>
  app.requests.slice(start).map((request) => {
    const url = new URL(request.url);
    return [request.method, url.pathname.replace('/api/v1', '') + url.search, request.body];
  });

describe('SecurityScreen', () => {
  it('shows an empty page without a signed-in user', async () => {
    const { container } = await renderInApp(
      <MemoryRouter>
        <SecurityScreen />
      </MemoryRouter>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the session of this device, with the last sign-in only when there is one', async () => {
    const app = await openSecurity();
    const row = screen.getByText('This device').closest('.MuiListItem-root') as HTMLElement;
    expect(row).toHaveTextContent(/accountant · Accountant\s*Last sign-in: \w{3} \d+, \d{4}, /);
    expect(within(row).getByText('Active')).toBeVisible();

    const user = app.app.get(sessionProvider).user;
    if (user === null) throw new Error('signed in');
    // The session is changed from outside the page, so act is needed for React to apply the
    // re-render before the next expectation.
    act(() =>
      new SessionController(app.app).setState(sessionState({ user: { ...user, lastLogin: null } })),
    );
    // Compares the whole text exactly, so a leftover line break or an empty sign-in label would
    // fail here.
    expect(within(row).getByText('accountant · Accountant').textContent).toBe(
      'accountant · Accountant',
    );
  });

  it.each([
    [true, 'Two-step verification is on'],
    [false, 'Two-step verification is off'],
  ])('switches the two-step sign-in to %s, then reads the account again', async (on, message) => {
    const app = await openSecurity();
    // The account starts with two-step verification off. The case that ends at off therefore
    // switches it on first, and the request count is taken after that so the preparation stays out
    // of the comparison.
    if (!on) {
      await userEvent.click(twoStepSwitch());
      await eventually(() => expect(twoStepSwitch()).toBeChecked());
    }
    const start = app.requests.length;
    await userEvent.click(twoStepSwitch());

    expect(await screen.findByText(message)).toBeVisible();
    // The checked state comes from the session's user, so it changes once the answer to GET
    // /auth/me has been stored, not at the click.
    await eventually(() => expect(twoStepSwitch()).toHaveProperty('checked', on));
    expect(requestsSince(app, start)).toEqual([
      ['POST', `/auth/2fa?enabled=${on}`, { enabled: on }],
      ['GET', '/auth/me', undefined],
    ]);
    expect(app.app.get(sessionProvider).user?.twofaEnabled).toBe(on);
  });

  it('reads the account again after a refused switch and shows what the server holds', async () => {
    const app = await openSecurity();
    // Fails just the requests to /auth/2fa; the GET /auth/me that follows still gets its answer,
    // which is what the test relies on.
    app.control.unreachable = (request) => request.url.includes('/auth/2fa');
    const start = app.requests.length;
    await userEvent.click(twoStepSwitch());
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection to the server');
    await eventually(() =>
      expect(requestsSince(app, start).map(([method, path]) => `${method} ${path}`)).toEqual([
        'POST /auth/2fa?enabled=true',
        'GET /auth/me',
      ]),
    );
    // The switch is enabled again after the second read has ended, so the value checked next is
    // the final one and not one from the middle of the exchange.
    await eventually(() => expect(twoStepSwitch()).toBeEnabled());
    expect(twoStepSwitch()).not.toBeChecked();
  });

  it('exports the account as indented JSON, and copies it once the dialog has closed', async () => {
    // Fakes the date alone. The timers stay real, because the waiting helpers below poll with
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 6 is July, which matches the 2026-07-01 expected below.
    vi.setSystemTime(new Date(2026, 6, 1, 9, 15, 30, 250));
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const app = await openSecurity('customer');

    await userEvent.click(screen.getByRole('button', { name: 'Export my data' }));
    const dialog = await screen.findByRole('dialog', { name: 'My data' });
    const text = within(dialog).getByLabelText('My data').textContent ?? '';
    const exportedAt = jsonText(jsonMap(JSON.parse(text)).exported_at);
    expect(exportedAt).toMatch(/^2026-07-01T09:1\d:\d\d\.\d{3}$/);
    const user = app.app.get(sessionProvider).user;
    expect(user?.modules).toEqual([]);
    // The expected text is built later than the dialog's, so its time is overwritten with the one
    // the dialog shows. Everything else, the indentation included, must match character for
    // character.
    expect(text).toBe(
      myDataExport(user!).replace(/"exported_at": ".*"/, `"exported_at": "${exportedAt}"`),
    );

    await userEvent.click(within(dialog).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(text));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await screen.findByText('Copied to the clipboard')).toBeVisible();
  });

  it('leads to the password change', async () => {
    const app = await openSecurity();
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(app.path()).toBe('/account/password');
  });
});
