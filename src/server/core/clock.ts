/** The server's one reading of the clock, so tests can fix time in a single place. */
export function now(): Date {
  return new Date();
}
