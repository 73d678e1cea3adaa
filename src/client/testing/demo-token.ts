import { tokenPrefix } from '../../server';

/**
 * A bearer token in the in-app server's own form ("<prefix>.<user id>.<kind>", "a" for access and
 * "r" for refresh), for fixture servers that issue and read tokens themselves.
 */
export function demoToken(userId: number, kind: 'a' | 'r'): string {
  return `${tokenPrefix}.${userId}.${kind}`;
}

/** The user id a token of that kind names, or undefined for any other text. */
export function demoTokenUserId(token: string, kind: 'a' | 'r'): number | undefined {
  const [prefix, id, tokenKind] = token.split('.');
  return prefix === tokenPrefix && tokenKind === kind && /^\d+$/.test(id ?? '')
    ? Number(id)
    : undefined;
}
