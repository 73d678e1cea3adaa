import { useState } from 'react';
import { useInvalidateAllData } from '../data/invalidate-all-data';
import type { PageContext } from './page-context';
import { runActionForResult } from './run-action';

/**
 * The writes of a page that changes documents or records. Each runs inside the action runner
 * with its success message (when one is given) and marks the page busy while it runs. Once a
 * write has worked, every list and detail is refreshed, also when the page has gone meanwhile:
 * the data has changed all the same. Its result reaches only a page that is still there; a page
 * that has gone, like a failed write, gets none.
 */
export function useDataWrites(page: PageContext) {
  const invalidateAllData = useInvalidateAllData();
  const [running, setRunning] = useState(0);

  /** The write's result (never undefined itself), or undefined on failure or once the page is gone. */
  const writeForResult = async <T>(
    action: () => Promise<T>,
    successMessage?: string,
  ): Promise<T | undefined> => {
    setRunning((count) => count + 1);
    const result = await runActionForResult(page, action, successMessage);
    if (result !== undefined) void invalidateAllData();
    if (!page.mounted) return undefined;
    setRunning((count) => count - 1);
    return result;
  };

  /** True when the write worked and the page is still there. */
  const write = async (action: () => Promise<unknown>, successMessage?: string) => {
    const done = await writeForResult(async () => {
      await action();
      return true as const;
    }, successMessage);
    return done === true;
  };

  return { busy: running > 0, write, writeForResult };
}
