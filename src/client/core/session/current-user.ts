import { atom } from 'jotai';
import { sessionProvider } from './session-controller';

/** The signed-in user, or null when signed out. */
export const currentUserProvider = atom((get) => get(sessionProvider).user);
