import { useEffect, useState, type ReactNode } from 'react';
import { holdBackButton } from './back-button-hold';

/** What the content of an open layer receives: whether it is shown, and how to close it. */
export interface DialogControl<T> {
  readonly open: boolean;
  /** Closes the layer with a value, or with none (cancelled, dismissed). */
  readonly close: (value?: T) => void;
}

export type DialogContent<T> = (control: DialogControl<T>) => ReactNode;

interface OpenLayer {
  readonly id: number;
  readonly open: boolean;
  readonly content: DialogContent<unknown>;
  readonly close: (value?: unknown) => void;
}

interface DialogHostHandle {
  add(layer: OpenLayer): void;
  update(id: number, open: boolean): void;
  remove(id: number): void;
}

/** Time for a closing layer's exit animation before it leaves the tree. */
const exitMs = 300;

let host: DialogHostHandle | null = null;
const openLayers = new Map<number, OpenLayer>();
let nextLayerId = 1;

/**
 * Shows a dialog or sheet over the page and waits until it closes: the value it was closed
 * with, or undefined when it was cancelled, dismissed, or closed by the back button. Gives
 * undefined at once when the app has no dialog host.
 */
export function openDialog<T>(content: DialogContent<T>): Promise<T | undefined> {
  const shown = host;
  if (shown === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = nextLayerId++;
    let closed = false;
    const finish = (value: T | undefined) => {
      openLayers.delete(id);
      shown.update(id, false);
      window.setTimeout(() => shown.remove(id), exitMs);
      resolve(value);
    };
    const backButton = holdBackButton(() => {
      if (closed) return;
      closed = true;
      finish(undefined);
    });
    const close = (value?: unknown) => {
      if (closed) return;
      closed = true;
      shown.update(id, false);
      void backButton.release().then(() => finish(value as T | undefined));
    };
    const layer: OpenLayer = { id, open: true, content: content as DialogContent<unknown>, close };
    openLayers.set(id, layer);
    shown.add(layer);
  });
}

/** Closes every open dialog and sheet with no value: the page under them has been left. */
export function closeAllDialogs(): void {
  for (const layer of [...openLayers.values()]) layer.close();
}

/** Where the app's dialogs and sheets are shown; the root app mounts one. */
export function DialogHost() {
  const [layers, setLayers] = useState<readonly OpenLayer[]>([]);

  useEffect(() => {
    host = {
      add: (layer) => setLayers((current) => [...current, layer]),
      update: (id, open) =>
        setLayers((current) =>
          current.map((layer) => (layer.id === id ? { ...layer, open } : layer)),
        ),
      remove: (id) => setLayers((current) => current.filter((layer) => layer.id !== id)),
    };
    return () => {
      host = null;
    };
  }, []);

  return layers.map((layer) => <LayerSlot key={layer.id} layer={layer} />);
}

function LayerSlot({ layer }: { layer: OpenLayer }) {
  return layer.content({ open: layer.open, close: layer.close });
}
