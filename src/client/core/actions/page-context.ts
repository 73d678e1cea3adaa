import { useEffect, useRef } from 'react';

/**
 * What an action needs to know of the page that started it: whether that page is still on
 * screen. A page that has gone shows no message for the action it started.
 */
export interface PageContext {
  readonly mounted: boolean;
}

/** The page context of the calling component: mounted from its first effect until it unmounts. */
export function usePageContext(): PageContext {
  const context = useRef({ mounted: false });
  useEffect(() => {
    const current = context.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return context.current;
}
