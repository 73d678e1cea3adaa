/*
 * Checks the promise-based dialogs against the browser history they share. A small unstyled dialog
 * and a fake closing transition stand in the host, and each opened dialog hands back a promise
 * that settles only after its history entry is gone. The tests therefore await that promise first
 * and read the history depth and the page afterwards. The host and the open layers are module
 * state, so a host must be mounted before a dialog is opened, except where its absence is the case
 * under test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost, openDialog, type DialogRender } from './dialog-host';

/** A dialog that shows its name and closes with it when its button is pressed. */
const namedDialog =
  (name: string): DialogRender<string> =>
  ({ open, close, onExited }) =>
    open ? (
      <div role="dialog" aria-label={name}>
        <button type="button" onClick={() => close(name)}>
          {`pick ${name}`}
        </button>
      </div>
    ) : (
      <Exited onExited={onExited} />
    );

/** A closed dialog whose closing transition ends at once. */
function Exited({ onExited }: { onExited: () => void }) {
  // Reports the end of the transition right after the commit. The host keeps the same callback
  // when it marks a layer closed, so the effect runs once per closing.
  useEffect(onExited, [onExited]);
  return null;
}

function open(name: string): Promise<string | undefined> {
  // The promise executor runs synchronously, so the result is assigned before act returns.
  let result!: Promise<string | undefined>;
  act(() => {
    result = openDialog(namedDialog(name));
  });
  return result;
}

const dialogDepth = () => (window.history.state as { dialogDepth?: number } | null)?.dialogDepth;
/**
 * The browser goes back asynchronously, so after this call the tests still await the dialog's
 * promise.
 */
const back = () => act(() => window.history.back());

describe('openDialog', () => {
  it('resolves with the value, and with none when Back closes the dialog', async () => {
    render(<DialogHost />);
    const address = window.location.href;
    const picked = open('first');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'pick first' }));
    expect(await picked).toBe('first');
    // No waitFor is needed here: the promise resolves only after the entry has been released.
    expect(dialogDepth()).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const dismissed = open('second');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await back();
    expect(await dismissed).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(window.location.href).toBe(address);
  });

  it('lets Back close only the top dialog of two, then the one below', async () => {
    render(<DialogHost />);
    const lower = open('lower');
    const upper = open('upper');
    // Each open dialog adds one level, so two make a depth of 2 and one Back takes off only the
    // upper.
    await waitFor(() => expect(dialogDepth()).toBe(2));
    await back();
    expect(await upper).toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'lower' })).toBeInTheDocument();
    await back();
    expect(await lower).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps one history entry when a dialog opens right after another closed', async () => {
    render(<DialogHost />);
    const first = open('first');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'pick first' }));
    // Opening inside then leaves no pause after the first dialog's release. The depth must come
    // back to 1, not 2, or a single Back would not return to the page.
    const second = first.then(() => open('second'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'second' })).toBeInTheDocument());
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await back();
    expect(await await second).toBeUndefined();
    expect(dialogDepth()).toBeUndefined();
  });

  it('dismisses every open dialog when the page is left, and when the host goes', async () => {
    const host = render(<DialogHost />);
    const lower = open('lower');
    const upper = open('upper');
    await waitFor(() => expect(dialogDepth()).toBe(2));
    // Layers close from the top down, each with no value, so both promises give undefined.
    act(() => closeAllDialogs());
    expect(await upper).toBeUndefined();
    expect(await lower).toBeUndefined();
    expect(dialogDepth()).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const left = open('left');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    // Unmounting runs the host's effect cleanup, which clears the module's host and closes what is
    // still open.
    host.unmount();
    expect(await left).toBeUndefined();
    expect(dialogDepth()).toBeUndefined();
  });

  it('gives none at once without a host', async () => {
    await expect(openDialog(namedDialog('orphan'))).resolves.toBeUndefined();
    expect(dialogDepth()).toBeUndefined();
  });
});
