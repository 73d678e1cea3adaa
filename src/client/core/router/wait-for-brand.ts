import { loadedBusinessProfileProvider } from '../profile/loaded-business-profile';
import type { AppStore } from '../settings/app-store';

/** How long a navigation waits at most for the business profile before it goes on without it. */
export const brandWaitLimitMs = 1500;

/**
 * Resolves once the business profile of the current language is at hand (at once when it
 * is), or after the wait limit. The pages are then built with the business's brand and
 * currency from the start instead of being built again when the profile arrives.
 */
export function waitForBrand(store: AppStore, limitMs = brandWaitLimitMs): Promise<void> {
  if (store.get(loadedBusinessProfileProvider) !== undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      window.clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = store.sub(loadedBusinessProfileProvider, () => {
      if (store.get(loadedBusinessProfileProvider) !== undefined) finish();
    });
    const timer = window.setTimeout(finish, limitMs);
  });
}
