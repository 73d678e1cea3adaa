import { useEffect, useRef } from 'react';
import { pushBackEntry } from './back-entries';

/**
 * While `open` is true, the Android back button (a history step back) calls `close` instead of
 * leaving the page. For dialogs that a screen renders itself; the sheets opened through
 * `ModalHost` have this already.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const entry = pushBackEntry(() => latestClose.current());
    return () => void entry.release();
  }, [open]);
}
