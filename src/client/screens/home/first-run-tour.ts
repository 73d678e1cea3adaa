import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { settingsProvider } from '../../core/settings/settings-controller';
import { showGuidedTour } from '../../core/widgets/tour/guided-tour';

/** Runs the callback once the browser has drawn the frame that is being built now. */
function afterThisFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * The first-run tour: checked once per home page, on its first build with a signed-in user.
 * Unless the tour was already seen on this device, it opens after that first frame, while the
 * page is still there; closing it marks it as seen.
 */
export function useFirstRunTour(role: string | undefined): void {
  const store = useStore();
  const page = usePageContext();
  const checked = useRef(false);
  useEffect(() => {
    if (role === undefined || checked.current) return;
    checked.current = true;
    if (store.get(settingsProvider).tourDone) return;
    afterThisFrame(() => {
      if (page.mounted) void showGuidedTour(store, role);
    });
  }, [role, store, page]);
}
