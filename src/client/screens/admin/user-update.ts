import type { JsonMap } from '../../../shared/json';
import type { FormResult } from '../../core/dialogs/form-result';

/** The shortest password the server takes. */
const minimumPasswordLength = 4;

/** What the edit dialog's new password field holds: keep the old one, a new one, or too short. */
export type PasswordChoice = 'keep' | 'change' | 'too short';

export function passwordChoice(password: string): PasswordChoice {
  if (password === '') return 'keep';
  return password.length >= minimumPasswordLength ? 'change' : 'too short';
}

/** The body that updates a staff account from the edit dialog: role, active, and a new password. */
export function userUpdateBody(result: FormResult): JsonMap {
  const password = result.text('password');
  return {
    role: result.text('role'),
    active: result.text('active') === '1',
    ...(passwordChoice(password) === 'change' ? { password } : {}),
  };
}

/** The body that creates a staff account; the e-mail only when one is given. */
export function newUserBody(result: FormResult): JsonMap {
  const email = result.text('email');
  return {
    username: result.text('username'),
    full_name: result.text('full_name'),
    ...(email === '' ? {} : { email }),
    password: result.text('password'),
    role: result.text('role'),
  };
}
