const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character of a text as a reader sees it (an emoji or accented letter whole); "" for "". */
export function firstCharacter(text: string): string {
  for (const { segment } of characters.segment(text)) return segment;
  return '';
}
