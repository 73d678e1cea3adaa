import type { DemoAdapter } from '../../../server';
import type { Transport } from './transport-adapter';

let loading: Promise<DemoAdapter> | undefined;
let loaded: DemoAdapter | undefined;
/** The edition the in-app server is to answer from; undefined until the language is first set. */
let serverLanguage: string | undefined;

/**
 * The in-app server, loaded with its first use (a chunk of its own, which the service worker
 * keeps for offline use) and kept for the life of the page. It answers from the edition last
 * given to `setDemoServerLanguage`. A failed load is not kept: the next use tries again.
 */
export function loadDemoServer(): Promise<DemoAdapter> {
  loading ??= import('../../../server').then(
    ({ demoAdapter }) => {
      if (serverLanguage !== undefined) demoAdapter.server.setLanguage(serverLanguage);
      loaded = demoAdapter;
      return demoAdapter;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * Points the in-app server at an edition's store: "en" for English, anything else Indonesian.
 * A loaded server switches at once; this does not load it, and a server still loading starts on
 * the edition last set, before it answers the requests that wait for it.
 */
export function setDemoServerLanguage(code: string): void {
  serverLanguage = code;
  loaded?.server.setLanguage(code);
}

/** The API client's transport: the in-app server, loaded with the first request. */
export const demoServerTransport: Transport = {
  fetch: async (request) => (await loadDemoServer()).fetch(request),
};
