import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../data/query-client';
import { liveKey } from '../data/query-keys';
import type { PageContext } from './page-context';
import { useDataWrites } from './use-data-writes';

/** A cached list, and the hook on a page whose presence the test switches. */
function writesOnPage(page: { mounted: boolean }) {
  const queryClient = createQueryClient();
  const listKey = liveKey('invoices', '');
  queryClient.setQueryData(listKey, ['INV-1']);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useDataWrites(page as PageContext), { wrapper });
  const listIsStale = () => queryClient.getQueryState(listKey)?.isInvalidated === true;
  return { hook, listIsStale };
}

/** An action that ends when the test lets it. */
function pendingAction<T>() {
  let settle: (outcome: { value: T } | { failure: Error }) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = (outcome) => ('value' in outcome ? resolve(outcome.value) : reject(outcome.failure));
  });
  return { action: () => promise, settle };
}

describe('useDataWrites', () => {
  it('is busy while a write runs and refreshes the lists once it has worked', async () => {
    const { hook, listIsStale } = writesOnPage({ mounted: true });
    const write = pendingAction<{ id: number }>();

    let result: Promise<{ id: number } | undefined> = Promise.resolve(undefined);
    act(() => {
      result = hook.result.current.writeForResult(write.action);
    });
    expect(hook.result.current.busy).toBe(true);

    await act(async () => write.settle({ value: { id: 7 } }));
    await expect(result).resolves.toEqual({ id: 7 });
    expect(hook.result.current.busy).toBe(false);
    expect(listIsStale()).toBe(true);
  });

  it('refreshes nothing after a refused write', async () => {
    const { hook, listIsStale } = writesOnPage({ mounted: true });
    const outcome = await act(() =>
      hook.result.current.write(() => Promise.reject(new Error('Already void'))),
    );
    expect(outcome).toBe(false);
    expect(hook.result.current.busy).toBe(false);
    expect(listIsStale()).toBe(false);
  });

  it('still refreshes the lists when the page has gone before the write ended, and hands it no result', async () => {
    const page = { mounted: true };
    const { hook, listIsStale } = writesOnPage(page);
    const write = pendingAction<{ id: number }>();

    let result: Promise<{ id: number } | undefined> = Promise.resolve(undefined);
    act(() => {
      result = hook.result.current.writeForResult(write.action);
    });
    page.mounted = false;
    await act(async () => write.settle({ value: { id: 7 } }));

    await expect(result).resolves.toBeUndefined();
    expect(listIsStale()).toBe(true);
  });
});
