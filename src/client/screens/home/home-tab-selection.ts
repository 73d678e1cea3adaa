import { atom, useAtom, useStore } from 'jotai';
import { useEffect } from 'react';
import { currentUserProvider } from '../../core/session/current-user';
import type { AppStore } from '../../core/settings/app-store';

/** The tab last chosen on the home page. */
const chosenHomeTab = atom(0);

/** The state containers whose sign-outs already forget the chosen tab. */
const forgetting = new WeakSet<AppStore>();

/** From now on, every sign-out of the state container forgets the chosen tab. */
function forgetChoiceOnSignOut(store: AppStore): void {
  if (forgetting.has(store)) return;
  forgetting.add(store);
  store.sub(currentUserProvider, () => {
    if (store.get(currentUserProvider) === null) store.set(chosenHomeTab, 0);
  });
}

/**
 * The tab chosen on the home page, and the means to choose another. The choice outlives the
 * page, which the browser drops while a page pushed from a tab is open, so that Back returns
 * to that tab; a sign-out forgets it, so every sign-in starts on the first tab.
 */
export function useChosenHomeTab(): readonly [number, (index: number) => void] {
  const store = useStore();
  useEffect(() => forgetChoiceOnSignOut(store), [store]);
  const [chosen, choose] = useAtom(chosenHomeTab);
  return [chosen, choose];
}
