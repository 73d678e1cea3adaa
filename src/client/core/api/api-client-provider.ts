import { atom } from 'jotai';
import { ApiClient } from './api-client';

/** The app's one `ApiClient`, made on first read; every repository is built over it. */
export const apiClientProvider = atom(() => new ApiClient());
