/** The API client's fixed values. They live here, and only here. */

/**
 * Where the REST API lives: an origin of the app's own, answered by the in-app server inside the
 * page (".invalid" names no host anywhere). Full URLs are still built and checked against it, so
 * that no request, however its path was put together, can point anywhere else.
 */
export const inAppApiBaseUrl = 'https://in-app.invalid/api/v1';

/** Travels with every request; the in-app transport opens no connection, so nothing times it. */
export const connectTimeoutMs = 10_000;

/** A request fails when no reply has arrived this long after it was handed to the transport. */
export const receiveTimeoutMs = 20_000;

/** The IndexedDB database and object store of the secure key store. */
export const secureKeyStoreDatabase = 'secure-key-store';
export const secureKeyStoreObjectStore = 'entries';
