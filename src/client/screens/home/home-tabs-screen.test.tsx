/*
 * Tests the home page inside the whole rendered app: a demo user signs in, then the tests read the
 * navigation bar and the tab panes. Each test begins with openHome, which starts on the sign-in
 * page and returns once the bar is there. From then on, tabs are switched by clicks, while changes
 * of role or modules are written straight into the session. The rendered app is kept in one shared
 * variable, so it is disposed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCredentials } from '../../../server';
import { currentUserProvider } from '../../core/session/current-user';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { settingsKeys } from '../../core/settings/settings-keys';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { freshTestApp } from '../../testing/render-signed-in';
import { eventually } from '../../testing/test-app';

// The home page's code (every tab's screen) is loaded before the tests, as a phone has it cached:
// the tests then wait for the page, not for its first transformation.
await import('./home-tabs-screen');

/**
 * Kept outside the tests so that the clean-up can reach the app even when a test stops halfway.
 */
let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

/** Signs in on the sign-in page of a device that has seen the welcome pages, and waits for home. */
async function openHome(user: string, { tourDone = true } = {}): Promise<RenderedApp> {
  // Assigned before the sign-in, so an app whose sign-in fails is disposed too. With tourDone left
  // at true, no tour dialog opens over the page.
  shown = renderApp('/login', { testApp: freshTestApp({ tourDone }) });
  await signIn(shown, user);
  return shown;
}

/**
 * Separate from openHome because one test signs in a second time within the same app. The order
 * matters: the session must have finished loading before the login, and the route must be /home
 * before the bar is looked for.
 */
async function signIn(app: RenderedApp, user: string): Promise<void> {
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  await act(() => new SessionController(app.app).login(user, demoCredentials[user]));
  await eventually(() => expect(app.path()).toBe('/home'));
  // The constant homeBuilt is declared further down, which works because it is read only when a
  // test calls this function, after the module has run.
  await screen.findByRole('navigation', {}, { timeout: homeBuilt });
}

/** How long the whole home page may take to be built in the test page: every tab at once. */
const homeBuilt = 10_000;

// Role queries over every tab of the page are slow: they look inside the bar or one tab only.
const navigation = () => within(screen.getByRole('navigation'));
/**
 * The labels come in the order of the bar, so comparing them with a list checks the order of the
 * tabs as well.
 */
const tabLabels = () =>
  navigation()
    .getAllByRole('button')
    .map((tab) => tab.textContent);
/**
 * Found by aria-current, and getByRole throws unless exactly one button matches, so this also
 * checks that a single tab is marked.
 */
const currentTab = () => navigation().getByRole('button', { current: 'page' }).textContent;

/** The tab that can be seen and reached: its app bar's title. */
function shownTabTitle(): string | null {
  // The home tabs' own panes, not the panes inside a tab (the spending screen's two lists).
  const tabPanes = [...document.querySelectorAll<HTMLElement>('[data-pane]')].filter(
    (pane) => pane.parentElement?.closest('[data-pane]') === null,
  );
  // Hidden panes carry the inert attribute. With five tabs, four must be inert, leaving the one
  // pane expected below.
  const shownPanels = tabPanes.filter((pane) => !pane.hasAttribute('inert'));
  expect(shownPanels).toHaveLength(1);
  return shownPanels[0].querySelector('h1')!.textContent;
}

function chooseTab(label: string): void {
  fireEvent.click(navigation().getByRole('button', { name: label }));
}

describe('HomeTabsScreen', () => {
  it('builds every tab at once and switches to a kept tab without asking the server', async () => {
    const app = await openHome('accountant');
    expect(tabLabels()).toEqual(['Dashboard', 'Sales', 'Spending', 'Books', 'More']);
    expect(currentTab()).toBe('Dashboard');
    // The bills and expenses are not asked for by the chosen dashboard, so their requests show
    // that hidden tabs are built too. They must all have been sent before the count below is
    // taken.
    await waitFor(
      () =>
        expect(app.sentLines()).toEqual(
          expect.arrayContaining([
            'GET /dashboard',
            'GET /bills',
            'GET /expenses',
            'GET /admin/audit',
          ]),
        ),
      { timeout: homeBuilt },
    );
    // The element itself is remembered: a pane that was removed and built again would be another
    // element and fail the toBe comparison after the switch.
    const spending = document.querySelector('[data-pane="spending"]');
    const sent = app.sentLines().length;

    chooseTab('Spending');
    expect(currentTab()).toBe('Spending');
    expect(shownTabTitle()).toBe('Spending');
    expect(document.querySelector('[data-pane="spending"]')).toBe(spending);
    chooseTab('Books');
    expect(shownTabTitle()).toBe('Books and reports');
    // Only lines sent after the count was taken are compared. Requests with "unread" in their line
    // are left out, so they may arrive during the switches.
    expect(
      app
        .sentLines()
        .slice(sent)
        .filter((line) => !line.includes('unread')),
    ).toEqual([]);
  });

  it('gives a customer its four tabs whatever its modules', async () => {
    const app = await openHome('customer');
    expect(tabLabels()).toEqual(['Home', 'Invoices', 'Quotes', 'Account']);
    const customer = app.app.get(currentUserProvider)!;
    // Writes a user with fewer modules straight into the session, without asking the server; the
    // four tabs must not change.
    act(() =>
      new SessionController(app.app).setState(
        sessionState({ user: { ...customer, modules: ['dash', 'sales'] } }),
      ),
    );
    expect(tabLabels()).toEqual(['Home', 'Invoices', 'Quotes', 'Account']);
    chooseTab('Account');
    expect(shownTabTitle()).toBe('Account');
  });

  it('keeps the chosen tab when the tab list shrinks, showing the last tab meanwhile', async () => {
    const app = await openHome('admin');
    const owner = app.app.get(currentUserProvider)!;
    // Replaces the user by a staff member with the given modules, always starting from the
    // original owner, so the calls do not build on each other.
    const withModules = (modules: string[]) =>
      act(() =>
        new SessionController(app.app).setState(
          sessionState({ user: { ...owner, role: 'staff', modules } }),
        ),
      );
    // More is the last of the owner's five tabs, so the choice is index 4. With three tabs index 2
    // is shown, and with one tab index 0.
    chooseTab('More');
    withModules(['dash', 'sales']);
    expect(tabLabels()).toEqual(['Dashboard', 'Sales', 'More']);
    expect(currentTab()).toBe('More');
    withModules([]);
    expect(tabLabels()).toEqual(['More']);
    expect(shownTabTitle()).toBe('More');
    // With five tabs back, More is current again only if the choice stayed 4; had the shrinking
    // overwritten it with 0, Dashboard would be current.
    act(() => new SessionController(app.app).setState(sessionState({ user: owner })));
    expect(currentTab()).toBe('More');
  });

  it('comes back to the chosen tab from a pushed page, and starts on the first after a new sign-in', async () => {
    const app = await openHome('staff');
    chooseTab('More');
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await eventually(() => expect(app.path()).toBe('/settings'));
    act(() => app.history.navigator.go(-1));
    await eventually(() => expect(app.path()).toBe('/home'));
    await screen.findByRole('navigation');
    expect(currentTab()).toBe('More');

    // The same app goes on, so its state would still hold the index of More, 3 for staff, if the
    // sign-out did not set it back to 0.
    await act(() => new SessionController(app.app).signOut());
    await eventually(() => expect(app.path()).toBe('/login'));
    await signIn(app, 'staff');
    expect(currentTab()).toBe('Dashboard');
  });

  it('shows the tour once after the first frame, and not on the next visit', async () => {
    const app = await openHome('auditor', { tourDone: false });
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Read-only access');
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.settingsStore.readFlag(settingsKeys.tourDone)).toBe(true);

    // Leaving and coming back builds the home page anew, with a new check for the tour, so only
    // the stored flag keeps the dialog closed.
    act(() => app.history.navigator.push('/settings'));
    await eventually(() => expect(app.path()).toBe('/settings'));
    act(() => app.history.navigator.go(-1));
    await screen.findByRole('navigation');
    // An absence cannot be waited for. The tour opens after a frame and a timer, so this pause
    // gives it time to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
