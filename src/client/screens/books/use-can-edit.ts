import { useAtomValue } from 'jotai';
import { userCanEdit } from '../../core/data/auth/user';
import { currentUserProvider } from '../../core/session/current-user';

/** Whether the signed-in user may change data in the module; nobody signed in may not. */
export function useCanEdit(module: string): boolean {
  const user = useAtomValue(currentUserProvider);
  return user !== null && userCanEdit(user, module);
}
