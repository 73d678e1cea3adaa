import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/** True when the history holds a page of this app before the current one. */
export function canGoBack(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' && state !== null && Number((state as { idx?: unknown }).idx) > 0
  );
}

/**
 * Leaves the open page for the page before it. A page the app was opened on has none: it is
 * replaced by the fallback path instead, so that leaving it never leaves the app.
 */
export function usePopPage(): (fallback: string) => void {
  const navigate = useNavigate();
  return useCallback(
    (fallback: string) => {
      if (canGoBack()) void navigate(-1);
      else void navigate(fallback, { replace: true });
    },
    [navigate],
  );
}
