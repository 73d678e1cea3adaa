import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { pushBackEntry } from './back-entries';

/** What a dialog or sheet opened through `openDialog` is given to draw itself. */
export interface DialogControl<T> {
  /** False from the moment it closes; its closing transition then runs. */
  readonly open: boolean;
  /** Closes it with a value, or with none (cancelled, dismissed). Only the first call counts. */
  readonly close: (value?: T) => void;
  /** Call when the closing transition has ended: it then leaves the page. */
  readonly onExited: () => void;
}

/** Draws a dialog or sheet from its control; `openDialog` calls it on every build of the host. */
export type DialogRender<T> = (control: DialogControl<T>) => ReactNode;

interface Layer {
  readonly id: number;
  readonly open: boolean;
  readonly render: DialogRender<never>;
  readonly close: (value?: never) => void;
  readonly remove: () => void;
}

interface DialogHostHandle {
  add(layer: Layer): void;
  closed(id: number): void;
  remove(id: number): void;
}

let host: DialogHostHandle | null = null;
/** The layers not closed yet, in the order they opened. */
const openLayers = new Map<number, Layer>();
let nextLayerId = 1;

/**
 * Shows a dialog or sheet over the page and waits until it closes: the value it was closed with,
 * or undefined when it was cancelled, dismissed or closed by the back button. It settles once
 * the dialog's history entry is gone, so the caller may open the next dialog or navigate right
 * away. Gives undefined at once when the app has no dialog host.
 */
export function openDialog<T>(render: DialogRender<T>): Promise<T | undefined> {
  const shown = host;
  if (shown === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = nextLayerId++;
    let closed = false;
    const close = (value?: T) => {
      if (closed) return;
      closed = true;
      openLayers.delete(id);
      shown.closed(id);
      void backEntry.release().then(() => resolve(value));
    };
    const backEntry = pushBackEntry(() => close());
    const layer: Layer = {
      id,
      open: true,
      render: render as DialogRender<never>,
      close,
      remove: () => shown.remove(id),
    };
    openLayers.set(id, layer);
    shown.add(layer);
  });
}

/**
 * Closes every open dialog and sheet with no value, the top one first, so that each takes its
 * own history entry off: the page under them has been left.
 */
export function closeAllDialogs(): void {
  for (const layer of [...openLayers.values()].reverse()) layer.close();
}

/**
 * Where the app's dialogs and sheets are shown, the latest on top. The root app mounts one
 * inside its theme, query and state providers, so that a sheet can watch providers like any
 * screen. When the host leaves the page, whatever is still open is dismissed.
 */
export function DialogHost() {
  const [layers, setLayers] = useState<readonly Layer[]>([]);

  useEffect(() => {
    const handle: DialogHostHandle = {
      add: (layer) => setLayers((current) => [...current, layer]),
      closed: (id) =>
        setLayers((current) =>
          current.map((layer) => (layer.id === id ? { ...layer, open: false } : layer)),
        ),
      remove: (id) => setLayers((current) => current.filter((layer) => layer.id !== id)),
    };
    host = handle;
    return () => {
      if (host === handle) host = null;
      closeAllDialogs();
    };
  }, []);

  return layers.map((layer) => (
    <Fragment key={layer.id}>
      {layer.render({ open: layer.open, close: layer.close, onExited: layer.remove })}
    </Fragment>
  ));
}
