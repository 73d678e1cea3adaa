import { describeError } from '../api/describe-error';

/** One message at the bottom of the screen. */
export interface Snack {
  readonly message: string;
  /** Shown on red: the message tells of a failure. */
  readonly error: boolean;
}

/** The app's one snack-bar messenger: showing a snack replaces the one on screen at once. */
export interface SnackMessenger {
  show(snack: Snack): void;
}

/**
 * The global handle of the app's messenger, installed by the root app's `SnackHost`; empty
 * before the app is mounted. Messages shown through it stay when the page that asked closes.
 */
export const messengerKey: { current: SnackMessenger | null } = { current: null };

/** Shows a message for 4 s, on red when it tells of a failure; nothing before the app is mounted. */
export function showSnack(message: string, error = false): void {
  messengerKey.current?.show({ message, error });
}

/** Shows the readable text of any failure on red. */
export function showErrorSnack(failure: unknown): void {
  showSnack(describeError(failure), true);
}

/** Shows a message that belongs to no page, such as the confirmation of a language switch. */
export function showGlobalSnack(message: string): void {
  showSnack(message);
}
