/**
 * The style that cuts a text after so many lines with an ellipsis; a word too long for the width
 * breaks anywhere rather than running out of its box.
 */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  } as const;
}
