/**
 * The app's own fixed values outside the API client's: where its links lead. They live here, and
 * only here.
 */

/** The host of the chat service's click-to-chat web addresses. */
export const chatHost = 'wa.me';

/** The chat number of the app's maker, offered on the About screen. */
export const appMakerChatNumber = '6280000000000';

/** The maker's web page of projects, offered on the About screen. */
export const appMakerProjectsUrl = 'https://example.com/projects';
