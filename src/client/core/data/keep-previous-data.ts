import { hashKey, type QueryKey } from '@tanstack/react-query';

/**
 * A placeholder that keeps the previous key's value on screen while a new key loads, when both
 * keys name the same subject (they share `subjectKey` as their beginning): a list whose filter
 * changed, or a report whose period changed, keeps showing its rows; a screen that moves to
 * another invoice or account shows its skeleton rather than the last one's figures.
 */
export function keepPreviousDataOf(subjectKey: QueryKey) {
  const subject = hashKey(subjectKey);
  return <T>(
    previousData: T | undefined,
    previousQuery: { readonly queryKey: QueryKey } | undefined,
  ): T | undefined => {
    const previousSubject = previousQuery?.queryKey.slice(0, subjectKey.length);
    return previousSubject !== undefined && hashKey(previousSubject) === subject
      ? previousData
      : undefined;
  };
}
