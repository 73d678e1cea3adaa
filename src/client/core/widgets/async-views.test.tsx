/*
 * Checks which screen the async views show as a fetch starts, succeeds, fails and is retried. The
 * `DataListView` tests run a real query through `setUpListScreen`, where every fetch waits on a
 * promise in `fetches` until `answer` settles it, so a test can look at the screen while a fetch
 * is still under way. The `DataValueView` tests skip the query and pass hand-written asynchronous
 * values, with a spy as the retry. Expected texts are English, so the language is set before each
 * test.
 */
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import type { AsyncValue } from './async-value';
import { DataListView, DataValueView } from './async-views';
import { pullThreshold } from './pull-to-refresh';
import { renderInTheme } from '../../testing/widget-test-render';

/** A fetch that the test ends by hand. */
function deferred<T>() {
  // The `!` marks hold because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function notFound(detail: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The fifth argument is the response. Its `detail` is the text the error panel is expected to
  // show, not the general message "Request failed".
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status: 404,
    statusText: 'Not Found',
    data: { detail },
    headers: {},
    config,
  });
}

/** Lets the query's batched notifications (sent on a zero-delay timer) reach the screen. */
const settle = () => new Promise((done) => setTimeout(done, 20));

/** A list screen over one query whose fetches the test answers one by one. */
function setUpListScreen(options: { refresh?: boolean } = {}) {
  // Grows by one each time the query function runs, so its length counts the fetches and its last
  // entry is the newest.
  const fetches: ReturnType<typeof deferred<string[]>>[] = [];
  // With `retry: false` a single rejection ends the query in error. The endless stale time stops
  // it fetching again by itself, which would upset the counts of `fetches`, and `networkMode:
  // 'always'` keeps a fetch from pausing when the environment looks offline.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, networkMode: 'always' } },
  });
  function ListScreen() {
    const query = useQuery({
      queryKey: ['names'],
      queryFn: () => {
        const fetch = deferred<string[]>();
        fetches.push(fetch);
        return fetch.promise;
      },
    });
    return (
      <DataListView
        value={query}
        emptyIcon={ReceiptLongIcon}
        refresh={options.refresh ? () => query.refetch() : undefined}
        builder={(names) => (
          <ul>
            {names.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      />
    );
  }
  renderInTheme(
    <QueryClientProvider client={client}>
      <ListScreen />
    </QueryClientProvider>,
  );
  // Ends the newest fetch, so one must be pending; settling the same promise twice has no effect.
  // An `Error`, which includes the `AxiosError` of `notFound`, rejects it, and a list resolves it.
  const answer = async (outcome: string[] | Error) => {
    const fetch = fetches[fetches.length - 1];
    await act(async () => {
      if (outcome instanceof Error) fetch.reject(outcome);
      else fetch.resolve(outcome);
      // Waits inside `act`, so that the render caused by the query's notification is done before
      // the test goes on.
      await settle();
    });
  };
  const refetch = () =>
    act(async () => {
      // Not awaited: this promise settles only when the new fetch ends, and that needs a later
      // `answer`, so awaiting it here would hang.
      void client.invalidateQueries({ queryKey: ['names'] });
      await settle();
    });
  return { fetches, answer, refetch };
}

beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

describe('DataListView over a query', () => {
  it('shows seven skeleton rows only on the first load and keeps the list while it fetches again', async () => {
    const { fetches, answer, refetch } = setUpListScreen();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(7);

    await answer(['Ana', 'Budi']);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Ana', 'Budi']);

    // The query keeps its status `success` while it fetches, so the view gets a loading value
    // whose previous outcome is the list.
    await refetch();
    expect(fetches).toHaveLength(2);
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    await answer(['Ana', 'Budi', 'Citra']);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('replaces the list with the error panel when a later fetch fails', async () => {
    const { answer, refetch } = setUpListScreen();
    await answer(['Ana']);
    await refetch();
    // The query still holds the old data after this failure, but its status is `error`, and the
    // view goes by the status.
    await answer(notFound('Invoice not found'));

    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Invoice not found');
    expect(screen.getByTestId('CloudOffIcon')).toBeInTheDocument();
  });

  it('keeps the error panel of a failed first load while the retry fetches, then shows the list', async () => {
    const { fetches, answer } = setUpListScreen();
    await answer(new Error('Exception: disk full'));
    expect(screen.getByRole('alert')).toHaveTextContent('disk full');

    // No `retry` prop was given, so the button falls back to the query's own `refetch`. Having no
    // data, the query drops its error and is pending again; the panel stays only because
    // `useAsyncValue` remembered the failure.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(fetches).toHaveLength(2));
    expect(screen.getByRole('alert')).toHaveTextContent('disk full');
    expect(screen.queryByTestId('skeleton-row')).toBeNull();

    await answer(['Ana']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('listitem')).toHaveTextContent('Ana');
  });

  it('shows "Nothing here yet" with the icon for an empty list, and it cannot be pulled', async () => {
    const { fetches, answer } = setUpListScreen({ refresh: true });
    await answer([]);

    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByTestId('ReceiptLongIcon')).toBeInTheDocument();
    // The empty state is returned before the pull wrapper is reached, so even four times the
    // threshold starts no fetch.
    pullDown(screen.getByText('Nothing here yet'), pullThreshold * 4);
    expect(fetches).toHaveLength(1);
  });

  it('fetches again when the list is pulled down far enough, keeping the rows meanwhile', async () => {
    const { fetches, answer } = setUpListScreen({ refresh: true });
    await answer(['Ana']);

    pullDown(screen.getByText('Ana'), pullThreshold); // not far enough after resistance
    expect(fetches).toHaveLength(1);

    pullDown(screen.getByText('Ana'), pullThreshold * 3);
    await waitFor(() => expect(fetches).toHaveLength(2));
    expect(screen.getByRole('listitem')).toHaveTextContent('Ana');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await answer(['Ana', 'Budi']);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Waited for, as the indicator may leave later than the new rows appear.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

/**
 * A one-finger drag in a single move, from y = 100 down by `distance` pixels. The events bubble
 * from `target` up to the element that listens for the pull.
 */
function pullDown(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('DataValueView', () => {
  // Renders the view and returns the retry spy, so that a test can count its calls. Without
  // `loading` the view falls back to its own blocks.
  const show = (value: AsyncValue<number>, loading?: string) => {
    const retry = vi.fn();
    renderInTheme(
      <DataValueView
        value={value}
        retry={retry}
        loading={loading}
        builder={(total) => <p>Total {total}</p>}
      />,
    );
    return retry;
  };

  it('shows four skeleton blocks on a first load without a loading element', () => {
    show({ state: 'loading' });
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
  });

  it('shows the given loading element instead of the blocks', () => {
    show({ state: 'loading' }, 'Please wait');
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
  });

  // Zero is the telling case: the view tests the outcome for `undefined` and not the value for
  // truthiness, so 0 reaches the builder and gives "Total 0".
  it('keeps the previous value while loading, and hands even an empty value to the builder', () => {
    show({ state: 'loading', previous: { state: 'data', data: 0 } });
    expect(screen.getByText('Total 0')).toBeInTheDocument();
  });

  it('runs the retry of the error panel', () => {
    const retry = show({ state: 'error', error: new Error('Server asleep') });
    expect(screen.getByRole('alert')).toHaveTextContent('Server asleep');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
