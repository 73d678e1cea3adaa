import { blue700, blueGrey600, green700, orange800, red700 } from './signal-colors';

/** Status codes by colour group, as the server writes them; tested in this order, case matters. */
const statusGroups: readonly (readonly [string, ReadonlySet<string>])[] = [
  [
    green700,
    new Set([
      'paid',
      'accepted',
      'approved',
      'active',
      'cleared',
      'matched',
      'closed',
      'ok',
      'done',
      'credit',
    ]),
  ],
  [red700, new Set(['void', 'overdue', 'declined', 'rejected', 'failed', 'expired', 'inactive'])],
  [blue700, new Set(['sent', 'open', 'new'])],
  [blueGrey600, new Set(['draft'])],
];

/**
 * The colour of a status on every screen: green when done or settled, red when failed or refused,
 * blue when under way, blue grey for a draft, and orange for everything still waiting.
 */
export function statusColor(status: string): string {
  return statusGroups.find(([, codes]) => codes.has(status))?.[0] ?? orange800;
}
