/*
 * Pins the colour of each listed status code as a literal hex value, so a change to the shared
 * palette fails here too.
 */
import { describe, expect, it } from 'vitest';
import { statusColor } from './status-color';

const settled = ['paid', 'accepted', 'approved', 'active', 'cleared', 'matched', 'closed', 'ok'];
const refused = ['void', 'overdue', 'declined', 'rejected', 'failed', 'expired', 'inactive'];

describe('statusColor', () => {
  // The last rows are exact-match misses: unknown, empty, capitalised or padded codes fall through
  // to orange.
  it.each<[string, string]>([
    ...[...settled, 'done', 'credit'].map((code): [string, string] => [code, '#388E3C']),
    ...refused.map((code): [string, string] => [code, '#D32F2F']),
    ['sent', '#1976D2'],
    ['open', '#1976D2'],
    ['new', '#1976D2'],
    ['draft', '#546E7A'],
    ['partial', '#EF6C00'],
    ['pending', '#EF6C00'],
    ['unheard_of', '#EF6C00'],
    ['', '#EF6C00'],
    ['Paid', '#EF6C00'],
    [' paid', '#EF6C00'],
  ])('colours %j with %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});
