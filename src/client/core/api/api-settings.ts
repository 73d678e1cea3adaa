/**
 * The API client's fixed values. They live here, and only here: the in-app server answers every
 * request, so the address never leaves the page, but the client still builds and checks full URLs
 * against it.
 */

/** Where the REST API lives: the development machine as the Android emulator sees it. */
export const apiBaseUrl = 'http://10.0.2.2:8000/api/v1';

/** Travels with every request; the in-app transport opens no connection, so nothing times it. */
export const connectTimeoutMs = 10_000;

/** A request fails when no reply has arrived this long after it was handed to the transport. */
export const receiveTimeoutMs = 20_000;

/** The IndexedDB database and object store of the secure key store. */
export const secureKeyStoreDatabase = 'secure-key-store';
export const secureKeyStoreObjectStore = 'entries';
