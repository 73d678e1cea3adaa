import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/** How a fetch ended: with a value, or with a failure. */
export type AsyncOutcome<T> =
  | { readonly state: 'data'; readonly data: T }
  | { readonly state: 'error'; readonly error: unknown };

/**
 * A value fetched asynchronously: loading, data or error. A loading value may still carry the
 * outcome of the previous fetch, as it does while a list is fetched again after a change.
 */
export type AsyncValue<T> =
  AsyncOutcome<T> | { readonly state: 'loading'; readonly previous?: AsyncOutcome<T> };

/** What the async views accept: a query of a data provider, or an asynchronous value. */
export type AsyncSource<T> = UseQueryResult<T> | AsyncValue<T>;

export function isQueryResult<T>(source: AsyncSource<T>): source is UseQueryResult<T> {
  return 'fetchStatus' in source;
}

/** The outcome to show: the value's own, or while it loads the one of its previous fetch. */
export function shownOutcome<T>(value: AsyncValue<T>): AsyncOutcome<T> | undefined {
  return value.state === 'loading' ? value.previous : value;
}

/** A failure of a query, with the two marks that tell the same query's failure apart. */
interface QueryFailure {
  readonly error: unknown;
  readonly updatedAt: number;
  readonly updateCount: number;
}

/**
 * A query's state as an asynchronous value. A query that failed with no data forgets its error
 * when it fetches again; `lastFailure` is that failure, still shown until the new fetch ends.
 */
function asyncValueFromQuery<T>(
  query: UseQueryResult<T>,
  lastFailure?: QueryFailure,
): AsyncValue<T> {
  const fetching = query.fetchStatus === 'fetching';
  if (query.status === 'success') {
    const outcome = { state: 'data', data: query.data } as const;
    return fetching ? { state: 'loading', previous: outcome } : outcome;
  }
  if (query.status === 'error') {
    const outcome = { state: 'error', error: query.error } as const;
    return fetching ? { state: 'loading', previous: outcome } : outcome;
  }
  const sameQueryFailedBefore =
    lastFailure !== undefined &&
    query.errorUpdateCount > 0 &&
    query.errorUpdatedAt === lastFailure.updatedAt &&
    query.errorUpdateCount === lastFailure.updateCount;
  return sameQueryFailedBefore
    ? { state: 'loading', previous: { state: 'error', error: lastFailure.error } }
    : { state: 'loading' };
}

/**
 * The asynchronous value of a source. For a query it remembers the last failure, so that a retry
 * after a failed first load keeps the error on screen instead of going back to placeholders.
 */
export function useAsyncValue<T>(source: AsyncSource<T>): AsyncValue<T> {
  const [lastFailure, setLastFailure] = useState<QueryFailure>();
  if (!isQueryResult(source)) return source;
  if (source.status === 'error' && lastFailure?.error !== source.error) {
    setLastFailure({
      error: source.error,
      updatedAt: source.errorUpdatedAt,
      updateCount: source.errorUpdateCount,
    });
  }
  return asyncValueFromQuery(source, lastFailure);
}
