import { atom } from 'jotai';
import type { StateAccess } from './app-store';

/**
 * A counter that every data provider watches: raising it makes all of them fetch again. Sign-in,
 * sign-out and a language switch raise it; the number means nothing else and is never shown.
 */
export const dataVersionProvider = atom(0);

export function raiseDataVersion(store: StateAccess): void {
  store.set(dataVersionProvider, (version) => version + 1);
}
