import { lazy, Suspense, useEffect, useState } from 'react';
import { messengerKey, type Snack } from './snack-messenger';

/** The snack bar itself is loaded with the first message: the first page does without it. */
const SnackBar = lazy(async () => ({ default: (await import('./snack-bar')).SnackBar }));

interface ShownSnack extends Snack {
  /** A new key for every snack, so that a new one replaces the current one at once. */
  readonly key: number;
}

/** The app's snack-bar messenger; the root app mounts one, which `messengerKey` then reaches. */
export function SnackHost() {
  const [snack, setSnack] = useState<ShownSnack | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let count = 0;
    messengerKey.current = {
      show: (next) => {
        count += 1;
        setSnack({ ...next, key: count });
        setOpen(true);
      },
    };
    return () => {
      messengerKey.current = null;
    };
  }, []);

  if (snack === null) return null;
  return (
    <Suspense fallback={null}>
      <SnackBar key={snack.key} snack={snack} open={open} onClose={() => setOpen(false)} />
    </Suspense>
  );
}
