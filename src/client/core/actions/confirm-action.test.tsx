/*
 * Exercises the confirmation through a rendered dialog host: each test opens a dialog, closes it
 * in one way and checks the boolean that comes back. The later tests also follow the browser
 * history, because an open dialog holds an entry of its own there, marked by a depth in the
 * history state, which has to be gone once the dialog is closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderDialogHost } from '../../testing/render-dialog-host';
import { eventually } from '../../testing/test-app';
import { confirmAction } from './confirm-action';

/** Starts a confirmation and waits until its dialog is on screen. */
async function asking(...args: Parameters<typeof confirmAction>) {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = confirmAction(...args);
  });
  await screen.findByRole('dialog');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for the answer, and no test could then press a button.
  return { answer };
}

const dialogDepth = () => (window.history.state as { dialogDepth?: number } | null)?.dialogDepth;

describe('confirmAction', () => {
  it('gives true for the confirm button, labelled "Confirm" when no label is given', async () => {
    renderDialogHost();
    const { answer } = await asking('Void invoice INV-2026-0007?');
    expect(screen.getByRole('heading', { name: 'Please confirm' })).toBeInTheDocument();
    expect(screen.getByText('Void invoice INV-2026-0007?')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // This is red 700, the background that only a destructive confirmation gets.
    expect(confirm).not.toHaveStyle({ backgroundColor: 'rgb(211, 47, 47)' });
    fireEvent.click(confirm);
    await expect(answer).resolves.toBe(true);
    // The answer can come before the closing transition has removed the dialog, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a destructive confirm button on red with its own label, in Indonesian', async () => {
    renderDialogHost('id');
    const { answer } = await asking('Hapus?', { destructive: true, confirmLabel: 'Hapus' });
    expect(screen.getByRole('heading', { name: 'Mohon konfirmasi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hapus' })).toHaveStyle({
      backgroundColor: 'rgb(211, 47, 47)',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await expect(answer).resolves.toBe(false);
  });

  it('gives false when dismissed with Escape', async () => {
    renderDialogHost();
    const { answer } = await asking('Lock the period?');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(answer).resolves.toBe(false);
  });

  it('closes on the back button before the page is left, and gives false', async () => {
    renderDialogHost();
    const address = window.location.href;
    const { answer } = await asking('Reverse the payment?');
    // Going back before the dialog's entry exists would leave the page's own entry instead of
    // closing the dialog.
    await eventually(() => expect(dialogDepth()).toBe(1));

    act(() => window.history.back());

    await expect(answer).resolves.toBe(false);
    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(window.location.href).toBe(address);
    expect(dialogDepth()).toBeUndefined();
  });

  it('gives its history entry back when closed by a button, before answering', async () => {
    renderDialogHost();
    const { answer } = await asking('Send the reminder?');
    await eventually(() => expect(dialogDepth()).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(answer).resolves.toBe(true);
    // Read without waiting: the entry must already be gone when the answer arrives, so that a
    // caller can navigate straight away.
    expect(dialogDepth()).toBeUndefined();
  });
});
