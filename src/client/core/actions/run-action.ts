import type { PageContext } from './page-context';
import { showErrorSnack, showSnack } from './snack-messenger';

/**
 * Runs a screen's action and tells whether it worked: on success the success message (when
 * one is given), on any failure its readable text on red, either only while the page is still
 * there. Never fails and invalidates nothing; the caller refreshes and navigates on success.
 */
export async function runAction(
  page: PageContext,
  action: () => Promise<unknown>,
  successMessage?: string,
): Promise<boolean> {
  const outcome = await runActionForResult(
    page,
    async () => {
      await action();
      return true as const;
    },
    successMessage,
  );
  return outcome === true;
}

/** Like `runAction`, for an action whose result the caller needs: the result, or undefined on failure. */
export async function runActionForResult<T>(
  page: PageContext,
  action: () => Promise<T>,
  successMessage?: string,
): Promise<T | undefined> {
  let result: T;
  try {
    result = await action();
  } catch (failure) {
    if (page.mounted) showErrorSnack(failure);
    return undefined;
  }
  if (successMessage && page.mounted) showSnack(successMessage);
  return result;
}
