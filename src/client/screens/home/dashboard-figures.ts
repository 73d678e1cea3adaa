import { useQueryClient } from '@tanstack/react-query';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { liveKey } from '../../core/data/query-keys';
import { useDashboard } from '../../core/data/reports/report-data';
import { dashboardPeriodProvider } from '../../core/data/reports/period-providers';
import type { DashboardData } from '../../core/data/reports/dashboard-data';
import { dataVersionProvider } from '../../core/settings/data-version';
import type { AsyncSource } from '../../core/widgets/async-value';

/** When the dashboard's last figures arrived, and under which data version they were asked for. */
interface FetchedFigures {
  readonly updatedAt: number;
  readonly dataVersion: number;
}

const lastFetchedFigures = atom<FetchedFigures | null>(null);

export interface DashboardFigures {
  /** The figures to show: loading, failed, or the period's figures. */
  readonly value: AsyncSource<DashboardData>;
  /** Fetches the period's figures again, the ones on screen staying until the new ones arrive. */
  readonly refresh: () => Promise<unknown>;
  /** Asks for the figures again after a failure. */
  readonly retry: () => Promise<unknown>;
  /**
   * Shows another period: always fetched anew, figures kept from an earlier visit to it are
   * dropped, so the loading view shows until the fresh ones arrive. The period shown does nothing.
   */
  readonly choosePeriod: (key: string) => void;
}

/**
 * The dashboard's figures of the chosen period. Another period, or another data version (a
 * language switch, another sign-in), is loading until its own figures arrive: the figures of
 * the period before, or of the other edition, are never shown in their place. A refresh of the
 * same period keeps its figures on screen meanwhile.
 */
export function useDashboardFigures(): DashboardFigures {
  const query = useDashboard();
  const queryClient = useQueryClient();
  const dataVersion = useAtomValue(dataVersionProvider);
  const [fetched, setFetched] = useAtom(lastFetchedFigures);
  const [period, setPeriod] = useAtom(dashboardPeriodProvider);

  const settled = query.isSuccess && !query.isFetching && !query.isPlaceholderData;
  useEffect(() => {
    if (settled && fetched?.updatedAt !== query.dataUpdatedAt) {
      setFetched({ updatedAt: query.dataUpdatedAt, dataVersion });
    }
  }, [settled, fetched, query.dataUpdatedAt, dataVersion, setFetched]);

  const ofEarlierVersion =
    fetched !== null &&
    fetched.updatedAt === query.dataUpdatedAt &&
    fetched.dataVersion !== dataVersion;
  const loading = query.isPlaceholderData || (query.isFetching && ofEarlierVersion);
  return {
    value: loading ? { state: 'loading' } : query,
    refresh: () => query.refetch(),
    retry: () => queryClient.invalidateQueries({ queryKey: liveKey('dashboard') }),
    choosePeriod: (key) => {
      if (key === period) return;
      queryClient.removeQueries({ queryKey: liveKey('dashboard', key), exact: true });
      setPeriod(key);
    },
  };
}
