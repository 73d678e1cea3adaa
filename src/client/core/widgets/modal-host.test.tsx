/*
 * Checks that modals and the browser's Back button stay in step, for modals opened through
 * `ModalHost` and for a dialog that a screen keeps in its own state with `useBackCloses`. An open
 * modal or dialog owns a history entry, and the tests follow it through `dialogDepth` in the
 * history state. They close what they open, since the window's history carries over from one test
 * to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalHost, useModalOpener, type ModalOpener, type ModalRender } from './modal-host';
import { useBackCloses } from './use-back-closes';

/** A modal that shows its name and closes with it when its button is pressed. */
const namedModal =
  (name: string): ModalRender<string> =>
  ({ open, close }) =>
    open && (
      <div role="dialog" aria-label={name}>
        <button type="button" onClick={() => close(name)}>
          {`pick ${name}`}
        </button>
      </div>
    );

/**
 * Mounts a host and hands its opener out of the React tree, so a test can open modals like a
 * screen's event handler and keep the promise.
 */
function renderHost() {
  // Assigned while `render` runs `Capture`, thus before `open` can be called.
  let opener!: ModalOpener;
  function Capture() {
    opener = useModalOpener();
    return null;
  }
  render(
    <ModalHost>
      <Capture />
    </ModalHost>,
  );
  const open = (name: string) => {
    let result!: Promise<string | undefined>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for it,
    // and it settles only once the modal closes.
    act(() => {
      result = opener.open(namedModal(name));
    });
    return result;
  };
  return { open };
}

/**
 * Undefined when the current entry belongs to no dialog; the state itself may be null.
 */
const dialogDepth = () => (window.history.state as { dialogDepth?: number } | null)?.dialogDepth;
/**
 * Going back only starts here and finishes later, so the callers then await the modal's promise or
 * use `waitFor`.
 */
const back = () => act(() => window.history.back());

describe('ModalHost', () => {
  it('resolves with the result, and with none when Back closes the modal', async () => {
    const { open } = renderHost();
    const picked = open('first');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'pick first' }));
    expect(await picked).toBe('first');
    // No `waitFor` is needed: the promise resolves only after the history entry has been released.
    expect(dialogDepth()).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const dismissed = open('second');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await back();
    expect(await dismissed).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets Back close only the top modal of two, then the one below', async () => {
    const { open } = renderHost();
    const lower = open('lower');
    const upper = open('upper');
    // Both entries must exist before Back, or it would not start from the upper modal's entry.
    await waitFor(() => expect(dialogDepth()).toBe(2));
    await back();
    expect(await upper).toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'lower' })).toBeInTheDocument();
    await back();
    expect(await lower).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps one history entry when a modal opens right after another closed', async () => {
    const { open } = renderHost();
    const first = open('first');
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'pick first' }));
    // Opens the second modal at the first moment a caller could. The chain is not awaited here,
    // because it settles only when the second modal closes.
    const second = first.then(() => open('second'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'second' })).toBeInTheDocument());
    // A depth of 2 would mean the first modal's entry was still there, and the last Back would not
    // return to the plain page.
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await back();
    expect(await await second).toBeUndefined();
    expect(dialogDepth()).toBeUndefined();
  });

  it('refuses to open modals without a host', () => {
    // React reports an error thrown while rendering to the console; the spy keeps that out of the
    // test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useModalOpener();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useModalOpener needs a ModalHost around the app');
    reported.mockRestore();
  });
});

describe('useBackCloses', () => {
  function DialogScreen() {
    const [open, setOpen] = useState(false);
    useBackCloses(open, () => setOpen(false));
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
        {open && (
          <div role="dialog">
            <button type="button" onClick={() => setOpen(false)}>
              done
            </button>
          </div>
        )}
      </>
    );
  }

  it('closes a dialog on Back, and takes its entry off when it closes otherwise', async () => {
    render(<DialogScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await back();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(dialogDepth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    // This way of closing gives no promise to await, so the test polls until the entry is gone.
    await waitFor(() => expect(dialogDepth()).toBeUndefined());
  });
});
