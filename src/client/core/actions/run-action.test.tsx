import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDialogHost } from '../../testing/render-dialog-host';
import { accountingRepositoryProvider } from '../data/accounting/accounting-repository';
import { SessionController } from '../session/session-controller';
import { demoCredentials } from '../../../server';
import type { PageContext } from './page-context';
import { runAction, runActionForResult } from './run-action';
import { snackDurationMs } from './snack-bar';
import { showSnack } from './snack-messenger';

const mounted: PageContext = { mounted: true };
const gone: PageContext = { mounted: false };

const snackText = () =>
  screen.queryByRole('alert')?.textContent ?? screen.queryByRole('status')?.textContent;

describe('runAction', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the success message and gives true', async () => {
    renderDialogHost();
    await expect(act(() => runAction(mounted, async () => 'saved', 'Invoice saved'))).resolves.toBe(
      true,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Invoice saved');
  });

  it('shows nothing on success without a message', async () => {
    renderDialogHost();
    await expect(act(() => runAction(mounted, async () => undefined))).resolves.toBe(true);
    expect(snackText()).toBeUndefined();
  });

  it("shows the server's refusal (409) exactly, on red, and gives false", async () => {
    const testApp = renderDialogHost();
    await new SessionController(testApp.app).login('admin', demoCredentials.admin);
    const accounting = testApp.app.get(accountingRepositoryProvider);
    const taken = testApp.serverStore().accounts[0].code;

    const outcome = await act(() =>
      runAction(
        mounted,
        () => accounting.createAccount({ code: taken, name: 'Petty', type: 'asset' }),
        'Saved',
      ),
    );

    expect(outcome).toBe(false);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(/^Code already exists$/);
    expect(alert).toHaveStyle({ backgroundColor: 'rgb(211, 47, 47)' });
  });

  it('words a failure without a reply in the current language', async () => {
    const testApp = renderDialogHost('id');
    testApp.control.unreachable = () => true;
    const accounting = testApp.app.get(accountingRepositoryProvider);
    await act(() =>
      runAction(mounted, () => accounting.createAccount({ code: '1', name: 'x', type: 'asset' })),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi ke server');
  });

  it('shows nothing for a page that has gone, and still gives the outcome', async () => {
    renderDialogHost();
    await expect(act(() => runAction(gone, async () => 1, 'Saved'))).resolves.toBe(true);
    await expect(act(() => runAction(gone, () => Promise.reject(new Error('boom'))))).resolves.toBe(
      false,
    );
    expect(snackText()).toBeUndefined();
  });

  it('gives the result, or undefined on a failure, without raising', async () => {
    renderDialogHost();
    await expect(act(() => runActionForResult(mounted, async () => ({ id: 7 })))).resolves.toEqual({
      id: 7,
    });
    await expect(
      act(() =>
        runActionForResult(mounted, () => Promise.reject(new Error('Exception: Disk full'))),
      ),
    ).resolves.toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent(/^Disk full$/);
  });
});

describe('the snack bar', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('replaces the one on screen at once, and goes after 4 s', async () => {
    renderDialogHost();
    act(() => showSnack('First'));
    act(() => showSnack('Second', true));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Second');

    await act(() => vi.advanceTimersByTimeAsync(snackDurationMs - 100));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The closing animation ends on a timer of its own.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });
});
