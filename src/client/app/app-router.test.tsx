/*
 * Renders the app in a simulated DOM and checks where its redirects lead, how paths and queries
 * reach the pages, and what moves between pages keep or rebuild. Most tests start through open or
 * signedInAt, which both put the rendered app in the shared variable shown; they then wait on the
 * history's path and on what is on screen. The hook after each test disposes that app, so a test
 * opens one app at a time. The route table test and the redirect loop test leave shown unset: the
 * first only reads an array, the second renders AppRoutes over a history of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCredentials } from '../../server';
import { renderApp, type RenderedApp } from '../testing/render-app';
import { renderSignedIn } from '../testing/render-signed-in';
import { switchLanguage } from '../core/actions/switch-language';
import { SessionController, sessionProvider } from '../core/session/session-controller';
import { settingsKeys } from '../core/settings/settings-keys';
import { createMemorySettingsStore } from '../testing/memory-settings-store';
import { createTestApp, eventually } from '../testing/test-app';
import { openDialog } from '../core/dialogs/dialog-host';
import { AppRoutes } from './app-routes';
import { guardHistory, RedirectLoopError } from '../core/router/guarded-history';
import { routeTable } from './route-table';

/** A device that has seen the welcome pages and the guided tour, in English. */
const welcomeDone = () =>
  createMemorySettingsStore({
    settings_onboarding_done: 'true',
    settings_tour_done: 'true',
    settings_language: 'en',
  });

/** The home page's navigation bar, once its tabs are on screen (every tab is built at once). */
const homeTabs = () => screen.findByRole('navigation', {}, { timeout: 10_000 });

/**
 * A page's title once the page is shown. Role queries over the home page's many tabs are slow,
 * so the page that follows it is waited for by its title's text first.
 */
async function pageTitle(name: string): Promise<HTMLElement> {
  // The text query does the waiting. The role query then runs once, and throws if the title is
  // hidden from assistive technology or if two headings share the name.
  await screen.findByText(name, { selector: 'h1' });
  return screen.getByRole('heading', { name });
}

/** The key of the open page's frame: language and currency. */
const frameKey = () => document.querySelector('[data-page-key]')?.getAttribute('data-page-key');

/**
 * Kept outside the tests so that the hook can dispose the app even when an expectation throws
 * halfway. A second app opened in the same test would overwrite the first, which would then stay
 * undisposed.
 */
let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  // Without this reset, a test that opens no app would dispose the previous test's app a second
  // time.
  shown = undefined;
});

/**
 * Returns right after the first render, with the session still being restored, so callers can look
 * at the splash but must wait for anything later.
 */
function open(path: string, options: Parameters<typeof renderApp>[1] = {}): RenderedApp {
  shown = renderApp(path, options);
  return shown;
}

async function signedInAs(app: RenderedApp, username: string): Promise<void> {
  // Lets the restore at start finish first, so that it does not overlap the sign-in and the
  // session that follows comes from this login.
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  await act(() => new SessionController(app.app).login(username, demoCredentials[username]));
}

/** A first run that signed in, leaving its tokens for the next run. */
async function tokensOfAnEarlierRun(username: string) {
  // No page is rendered here. The login alone fills the secure store, which the caller hands to
  // open so that the next app's restore finds a session.
  const earlier = createTestApp();
  await new SessionController(earlier.app).login(username, demoCredentials[username]);
  return earlier.secureStore;
}

describe('the route table', () => {
  it('has the 65 pages, each path once, the fixed pages before the id pages', () => {
    const paths = routeTable.map((route) => route.path);
    expect(paths).toHaveLength(65);
    // A set drops duplicates, so a path listed twice in place of another would leave 64 here
    // although the length above is still 65. Adding or removing a page changes both numbers.
    expect(new Set(paths).size).toBe(65);
    for (const [fixed, withId] of [
      ['/invoices/new', '/invoices/:id'],
      ['/contacts/new', '/contacts/:id'],
      ['/items/new', '/items/:id'],
      ['/expenses/new', '/expenses/:id'],
      ['/expenses/scan', '/expenses/:id'],
      ['/journals/new', '/journals/:id'],
      ['/bills/new', '/bills/:id'],
      ['/quotes/new', '/quotes/:id'],
    ]) {
      // The pattern /invoices/:id also matches /invoices/new, with "new" as the id, so wherever
      // the table is tried from top to bottom the fixed path has to come first.
      expect(paths.indexOf(fixed)).toBeLessThan(paths.indexOf(withId));
    }
  });
});

describe('the redirect at start', () => {
  it('shows the splash while restoring, then the welcome pages, then sign-in once they are done', async () => {
    const app = open('/');
    // Read without waiting, because the splash must be there in the first render; an await before
    // it could let the restore finish.
    expect(screen.getByText('Pembukuan yang terisi sendiri')).toBeInTheDocument();
    await eventually(() => expect(app.path()).toBe('/onboarding'));
    await eventually(() => expect(frameKey()).toBe('id|IDR'));

    fireEvent.click(await screen.findByRole('button', { name: 'Lewati' }));

    await eventually(() => expect(app.path()).toBe('/login'));
    // Reaching /login does not show that the choice was saved; the stored flag does.
    expect(app.settingsStore.readFlag(settingsKeys.onboardingDone)).toBe(true);
    expect(await screen.findByRole('heading', { name: 'Masuk' })).toBeInTheDocument();
  });

  it('sends a page opened while restoring to sign-in, then to the home page when the restore signs in', async () => {
    const secureStore = await tokensOfAnEarlierRun('accountant');
    const app = open('/invoices/3', {
      settingsStore: welcomeDone(),
      secureStore,
      sameServer: true,
    });
    // The page asked for is not returned to: the visit to /invoices/3 ends on /home.
    await eventually(() => expect(app.path()).toBe('/home'));
    // REPLACE means the redirect took over the current history entry instead of adding one, so
    // Back does not return to the sign-in page it left.
    expect(app.history.state.action).toBe('REPLACE');
    expect(await homeTabs()).toHaveTextContent('Dashboard');
  });

  it('leads to sign-in after a sign-out, whatever page is open', async () => {
    const app = open('/login', { settingsStore: welcomeDone() });
    await signedInAs(app, 'customer');
    await eventually(() => expect(app.path()).toBe('/home'));
    act(() => app.history.navigator.push('/admin/users'));
    expect(await screen.findByRole('heading', { name: 'Users' })).toBeInTheDocument();

    await act(() => new SessionController(app.app).signOut());

    await eventually(() => expect(app.path()).toBe('/login'));
  });
});

describe('pages and their arguments', () => {
  /**
   * Signed in, a page pushed over the home page. The customer's home page is the lightest to
   * build; the pages below it do not depend on the role.
   */
  async function signedInAt(path: string, user = 'admin') {
    // Unlike open, this waits for the signed-in app before handing it over, so tests need not wait
    // on the session themselves.
    shown = await renderSignedIn(path, { user });
    return shown;
  }

  it('/expenses/scan shows the expense form with the receipt scan started', async () => {
    await signedInAt('/expenses/scan');
    expect(await screen.findByRole('heading', { name: 'New expense' })).toBeInTheDocument();
    expect(await screen.findByRole('dialog', { name: 'Scan receipt' })).toBeInTheDocument();
  });

  it.each([
    ['/reports/aging/ar', 'Receivables aging'],
    ['/reports/aging/ap', 'Payables aging'],
  ])('%s shows the aging report of its kind, titled %s', async (path, title) => {
    await signedInAt(path);
    // The report's code loads on first use, which a busy machine may take seconds for.
    const heading = await screen.findByRole('heading', { name: title }, { timeout: 15_000 });
    expect(heading).toBeInTheDocument();
  });

  it.each([
    ['/contacts/new', 'New customer', 'Customer'],
    ['/contacts?kind=supplier', 'Customers and suppliers', 'Suppliers'],
  ])('%s shows the page %s with the kind %s chosen', async (path, heading, kind) => {
    await signedInAt(path);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The heading "Customers and suppliers" does not tell which kind is chosen, so the pressed
    // button is what proves that the query was read.
    expect(screen.getByRole('button', { name: kind })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['/invoices/12', 'INV-', '/api/v1/invoices/12'],
    ['/invoices/new?contact=7', 'New invoice', '/api/v1/contacts/7'],
    ['/invoices?status=overdue&quotes=1', 'Sales', '/api/v1/invoices?status=overdue'],
    ['/portal/invoices/5/paper', 'Invoice', '/api/v1/me/invoices/5'],
  ])('%s opens its screen (%s), which asks for %s', async (path, heading, request) => {
    const app = await signedInAt(path);
    // The title becomes a pattern, so "INV-" fits whatever number the invoice has. A title with
    // special characters such as brackets would need escaping.
    expect(await screen.findByRole('heading', { name: new RegExp(heading) })).toBeInTheDocument();
    await eventually(() =>
      expect(app.requests.map((sent) => sent.url)).toContainEqual(expect.stringContaining(request)),
    );
  });

  it('opens the quotes tab of the sales page from its query', async () => {
    await signedInAt('/invoices?quotes=1');
    expect(await screen.findByRole('tab', { name: 'Quotes' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('button', { name: 'New quote' })).toBeInTheDocument();
  });

  it('opens a new invoice without a customer when the query holds no number', async () => {
    const app = await signedInAt('/invoices/new?contact=x');
    expect(await screen.findByRole('heading', { name: 'New invoice' })).toBeInTheDocument();
    expect(screen.getByText('Choose a customer')).toBeInTheDocument();
    // Checked once the form is on screen. Had "x" been passed on as an id, a line such as "GET
    // /contacts/NaN" would be in this list.
    expect(app.sentLines().filter((line) => line.startsWith('GET /contacts/'))).toEqual([]);
  });

  it.each([
    ['/ledger/1-1000', 'Ledger 1-1000'],
    ['/journals/7', /^JE-\d{6}$/],
    ['/bank/2/reconcile', 'Reconcile Savings account'],
  ])('%s shows its screen, handed the path parameter: %s', async (path, title) => {
    await signedInAt(path);
    // A plain string must equal the whole heading, while the journal's pattern takes any six
    // digits, so that case does not depend on the number journal 7 carries.
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('/spend?tab=expenses opens the spending screen on its expenses', async () => {
    await signedInAt('/spend?tab=expenses', 'admin');
    // The home page's own spending tab opens on the bills, with "New bill".
    await screen.findByText('New expense', {}, { timeout: 10_000 });
    expect(screen.getByRole('heading', { name: 'Spending' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Expenses' })).toHaveAttribute('aria-selected', 'true');
  });

  // The cases fail for different reasons: ids that are not whole positive numbers (abc, 1.5, -2),
  // a path and a report that do not exist, and /LOGIN, because paths are case-sensitive.
  it.each([
    '/invoices/abc',
    '/bank/1.5/reconcile',
    '/tickets/-2',
    '/no-such-page',
    '/reports/xx',
    '/LOGIN',
  ])('%s shows the page-not-found page', async (path) => {
    await signedInAt(path);
    expect(await pageTitle('Page not found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back to the start' }));
    await eventually(() => expect(shown?.path()).toBe('/home'));
  });

  it('builds the open page anew when the language changes', async () => {
    const app = await signedInAt('/settings');
    await pageTitle('Settings');
    const before = await screen.findByRole('button', { name: 'Dark' });
    await eventually(() => expect(frameKey()).toBe('en|USD'));

    await act(() => switchLanguage(app.app, 'id'));

    await eventually(() => expect(frameKey()).toBe('id|IDR'));
    expect(await screen.findByRole('heading', { name: 'Pengaturan' })).toBeInTheDocument();
    // The demo strip around the page follows too.
    expect(screen.getByRole('note')).toHaveTextContent(
      'Versi demo — data contoh, tanpa pembayaran sungguhan',
    );
    // Compares DOM nodes, not labels. Had React only changed the text in place, this would be the
    // same node as the "Dark" button found earlier; a different one shows that the page was built
    // anew.
    expect(screen.getByRole('button', { name: 'Gelap' })).not.toBe(before);
    expect(app.path()).toBe('/settings');
  });
});

describe('moves between pages', () => {
  it('closes the open dialog on Back before it leaves the page', async () => {
    const app = open('/login', { settingsStore: welcomeDone(), pageHistory: true });
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    act(() => app.history.navigator.push('/forgot'));
    const page = await screen.findByRole('heading', { name: 'Reset password' });
    let closed!: Promise<unknown>;
    act(() => {
      closed = openDialog(({ open }) => (open ? <div role="dialog" aria-label="Pick" /> : null));
    });
    // The open dialog has its own browser history entry. Going back before that entry exists would
    // leave /forgot instead of closing the dialog.
    await eventually(() => expect(window.history.state).toMatchObject({ dialogDepth: 1 }));

    await act(() => window.history.back());

    // Back settles the dialog's promise with undefined, as no choice was made. The heading checked
    // below is still the same node, so the page under the dialog was not rebuilt.
    expect(await closed).toBeUndefined();
    expect(app.path()).toBe('/forgot');
    expect(screen.getByRole('heading', { name: 'Reset password' })).toBe(page);
    await act(() => window.history.back());
    await eventually(() => expect(app.path()).toBe('/login'));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('shows the error page in place of the pages when the redirects loop', async () => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The guard sends /a to /b and /b to /a, so no redirect ever settles. The history has to give
    // up and report a failure, which AppRoutes shows in place of the layout.
    const loop = guardHistory(createMemoryHistory({ initialEntries: ['/a'] }), (path) =>
      path === '/a' ? '/b' : '/a',
    );
    render(<AppRoutes history={loop} />);
    // AppRoutes is rendered here without the app's settings around it, so the button's label is
    // accepted in either language.
    expect(await screen.findByRole('button', { name: /Reload|Muat ulang/ })).toBeInTheDocument();
    expect(failures).toHaveBeenCalledWith('A page failed', expect.any(RedirectLoopError));
    failures.mockRestore();
  });
});
