import type { ReactNode } from 'react';
import { tr } from '../i18n/tr';
import { isQueryResult, shownOutcome, useAsyncValue, type AsyncSource } from './async-value';
import { EmptyState } from './empty-state';
import { ErrorPanel } from './error-panel';
import type { IconComponent } from './icon-component';
import { PullToRefresh } from './pull-to-refresh';
import { SkeletonBlocks, SkeletonList } from './skeletons';

/**
 * The retry of a view: the one given, else the query's own fetch. A plain asynchronous value has
 * no fetch of its own, so it must come with a retry.
 */
type RetryProps<T> =
  | { readonly value: AsyncSource<T>; readonly retry: () => unknown }
  | {
      readonly value: Extract<AsyncSource<T>, { refetch: unknown }>;
      readonly retry?: () => unknown;
    };

function retryOf<T>(props: RetryProps<T>): () => void {
  return () => {
    if (props.retry) void props.retry();
    else if (isQueryResult(props.value)) void props.value.refetch();
  };
}

export type DataListViewProps<T> = RetryProps<readonly T[]> & {
  /** The screen's content for a list that holds at least one record. */
  readonly builder: (records: readonly T[]) => ReactNode;
  /** Shown for an empty list; "Nothing here yet" when none is given. */
  readonly emptyText?: string;
  readonly emptyIcon: IconComponent;
  /** Given: the list can be pulled down to run it. */
  readonly refresh?: () => Promise<unknown>;
};

/**
 * A list fetched from the server: placeholders on its first load, the previous list (or failure)
 * while it fetches again, the error panel on failure, the empty state, or the caller's content.
 */
export function DataListView<T>(props: DataListViewProps<T>) {
  const { builder, emptyText, emptyIcon, refresh } = props;
  const outcome = shownOutcome(useAsyncValue(props.value));
  if (outcome === undefined) return <SkeletonList />;
  if (outcome.state === 'error') return <ErrorPanel error={outcome.error} retry={retryOf(props)} />;
  if (outcome.data.length === 0) {
    return <EmptyState text={emptyText ?? tr('Nothing here yet')} icon={emptyIcon} />;
  }
  const content = builder(outcome.data);
  return refresh ? <PullToRefresh onRefresh={refresh}>{content}</PullToRefresh> : content;
}

export type DataValueViewProps<T> = RetryProps<T> & {
  readonly builder: (value: T) => ReactNode;
  /** Shown on the first load; four placeholder blocks when none is given. */
  readonly loading?: ReactNode;
};

/** One value fetched from the server (a document, a report): as `DataListView`, without the empty state. */
export function DataValueView<T>(props: DataValueViewProps<T>) {
  const outcome = shownOutcome(useAsyncValue(props.value));
  if (outcome === undefined) return props.loading ?? <SkeletonBlocks />;
  if (outcome.state === 'error') return <ErrorPanel error={outcome.error} retry={retryOf(props)} />;
  return props.builder(outcome.data);
}
