import { replace, type LoaderFunctionArgs } from 'react-router';

/** More redirects than this in one chain are an error: the rules never chain more than two. */
export const redirectLimit = 5;

export class RedirectLoopError extends Error {
  constructor(path: string) {
    super(`More than ${redirectLimit} redirects in a row, the last to ${path}`);
    this.name = 'RedirectLoopError';
  }
}

/**
 * The root route's loader: it runs the redirect rules before every navigation and every
 * refresh, and replaces the history entry when they send elsewhere, so the page left behind
 * never stays in the history.
 */
export function redirectLoader(decide: (path: string) => string | null) {
  let chain = 0;
  return ({ request }: LoaderFunctionArgs) => {
    const path = new URL(request.url).pathname;
    const target = decide(path);
    if (target === null) {
      chain = 0;
      return null;
    }
    chain += 1;
    if (chain > redirectLimit) {
      chain = 0;
      throw new RedirectLoopError(target);
    }
    return replace(target);
  };
}
