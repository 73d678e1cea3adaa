import type { User } from '../../core/data/auth/user';

const padded = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A moment as local ISO-8601 text without a zone, to the millisecond: "2026-03-05T17:30:04.250".
 * (The clock gives no microseconds, so none are written.)
 */
export function localIsoTimestamp(moment: Date): string {
  const day = `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1)}-${padded(moment.getDate())}`;
  const time = `${padded(moment.getHours())}:${padded(moment.getMinutes())}:${padded(moment.getSeconds())}`;
  return `${day}T${time}.${padded(moment.getMilliseconds(), 3)}`;
}

/**
 * "My data": what the app holds about the signed-in account, as JSON indented by two blanks,
 * keys in a fixed order, and the moment of the export.
 */
export function myDataExport(user: User, now: Date = new Date()): string {
  const exported = {
    account: {
      username: user.username,
      full_name: user.fullName,
      email: user.email,
      role: user.role,
      two_step_sign_in: user.twofaEnabled,
      modules: [...user.modules],
    },
    exported_at: localIsoTimestamp(now),
  };
  return JSON.stringify(exported, null, 2);
}
