/*
 * Renders the app at `/pay`, submits payment codes through the form and checks the path and
 * requests that follow. `openLookup` stores the rendered app in `shown`, which `afterEach`
 * disposes, so a test opens the page through it before calling `findInvoice`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonMapList } from '../../../server';
import { sessionProvider } from '../../core/session/session-controller';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
// The pages' code is loaded with the file, as the installed app has it at hand: a test's time
// goes to the page itself.
import './pay-lookup-screen';
import './invoice-pay-screen';

let shown: RenderedApp | undefined;
// The optional call covers a test that failed before it had rendered an app, and clearing the
// variable keeps one app from being disposed twice.
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

async function openLookup() {
  const app = renderApp('/pay', {
    settingsStore: createMemorySettingsStore({ settings_language: 'en' }),
  });
  shown = app;
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  expect(await screen.findByRole('heading', { name: 'Pay an invoice' })).toBeVisible();
  return app;
}

async function findInvoice(code: string) {
  // Sets the whole value in one event, blanks included, instead of simulating keystrokes.
  fireEvent.change(screen.getByLabelText('Payment code'), { target: { value: code } });
  await userEvent.click(screen.getByRole('button', { name: 'Find my invoice' }));
}

describe('PayLookupScreen', () => {
  it('finds an invoice by its code typed in small letters with blanks around it', async () => {
    const app = await openLookup();
    const [invoice] = jsonMapList(callServerAs('customer', 'GET', '/me/invoices'));
    await findInvoice(` ${String(invoice.token).toLowerCase()}  `);
    expect(app.path()).toBe(`/pay/${invoice.token}`);
    expect(await screen.findByRole('heading', { name: String(invoice.number) })).toBeVisible();
  });

  it('keeps "/", "?" and "#" inside the code, up to the request', async () => {
    const app = await openLookup();
    await findInvoice('ab/c?d#e');
    // Capitals come before the encoding: `ab/c?d#e` becomes `AB/C?D#E`, then `/`, `?` and `#` turn
    // into `%2F`, `%3F` and `%23`.
    expect(app.path()).toBe('/pay/AB%2FC%3FD%23E');
    expect(await screen.findByText('Payment link not found')).toBeVisible();
    expect(app.sentLines()).toContain('GET /public/invoices/AB%2FC%3FD%23E');
  });

  it.each(['', '   ', '.', '..'])('does nothing for the code %j', async (code) => {
    const app = await openLookup();
    // Counted once the page is open, so that its own loading does not enter the comparison.
    const sent = app.requests.length;
    await findInvoice(code);
    // There is no event to wait for when nothing happens, so 50 ms give an unwanted navigation or
    // request time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.path()).toBe('/pay');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(app.requests.length).toBe(sent);
  });
});
