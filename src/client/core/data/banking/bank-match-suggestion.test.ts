/*
 * Covers both outcomes of reading a match suggestion: an object when the reply names a journal
 * line, and null when it does not.
 */
import { describe, expect, it } from 'vitest';
import { bankMatchSuggestionFromJson } from './bank-match-suggestion';

describe('bankMatchSuggestionFromJson', () => {
  it('reads a candidate without its score and amount', () => {
    const reply = {
      journal_line_id: 77,
      journal: 'JE-000050',
      date: '2026-03-05',
      memo: 'INV-2026-0012',
      score: 0.92,
      amount: 250,
    };
    expect(bankMatchSuggestionFromJson(reply)).toEqual({
      journalLineId: 77,
      journal: 'JE-000050',
      date: '2026-03-05',
      memo: 'INV-2026-0012',
    });
    // Missing date and memo become empty texts, since only the line id decides whether there is a
    // suggestion.
    expect(bankMatchSuggestionFromJson({ journal_line_id: 7, journal: 'JE-000007' })).toEqual({
      journalLineId: 7,
      journal: 'JE-000007',
      date: '',
      memo: '',
    });
  });

  // Each case is wrapped in its own array because `it.each` spreads a row into arguments: `[[]]`
  // hands the test an empty array.
  it.each([[{}], [{ journal_line_id: null, journal: 'JE-1' }], [[]], [null]])(
    'proposes nothing for %o',
    (reply) => {
      expect(bankMatchSuggestionFromJson(reply)).toBeNull();
    },
  );
});
