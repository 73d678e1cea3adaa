import { useState } from 'react';
import type { PageContext } from '../../core/actions/page-context';
import { runActionForResult } from '../../core/actions/run-action';
import { useInvalidateAllData } from '../../core/data/invalidate-all-data';

/**
 * The writes of a document page: each runs inside the action runner with its success message,
 * marks the page busy meanwhile, and once it has worked refreshes every list and detail. After
 * the wait nothing goes on when the page has gone: its result is then none.
 */
export function useDocumentWrites(page: PageContext) {
  const invalidateAllData = useInvalidateAllData();
  const [running, setRunning] = useState(0);

  const writeForResult = async <T>(
    action: () => Promise<T>,
    successMessage: string,
  ): Promise<T | undefined> => {
    setRunning((count) => count + 1);
    const result = await runActionForResult(page, action, successMessage);
    if (!page.mounted) return undefined;
    setRunning((count) => count - 1);
    if (result !== undefined) void invalidateAllData();
    return result;
  };

  /** True when the write worked and the page is still there. */
  const write = async (action: () => Promise<unknown>, successMessage: string) => {
    const done = await writeForResult(async () => {
      await action();
      return true as const;
    }, successMessage);
    return done === true;
  };

  return { busy: running > 0, write, writeForResult };
}
