import { atom } from 'jotai';
import { ApiClient } from './api-client';

/** A client put in place of the app's own, before anything reads it (a test's memory token store). */
const suppliedApiClient = atom<ApiClient | undefined>(undefined);

/**
 * The app's one `ApiClient`, made on first read and kept for the life of the state container;
 * every repository is built over it. Setting it replaces the client (and so every repository).
 */
export const apiClientProvider = atom(
  (get) => get(suppliedApiClient) ?? new ApiClient(),
  (_get, set, client: ApiClient) => set(suppliedApiClient, client),
);
