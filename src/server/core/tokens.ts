import { parseIntegerText } from './json';
import { tokenPrefix } from '../settings';

/** "a" marks an access token, "r" a refresh token. */
export type TokenKind = 'a' | 'r';

/** A bearer token: the prefix, the user's id in decimal and the kind letter, joined by ".". */
export function makeToken(userId: number, kind: TokenKind): string {
  return `${tokenPrefix}.${userId}.${kind}`;
}

/** The user id a token of the given kind names, or undefined when the text is no such token. */
export function tokenUserId(text: string, kind: TokenKind): number | undefined {
  const parts = text.split('.');
  if (parts.length !== 3 || parts[0] !== tokenPrefix || parts[2] !== kind) return undefined;
  return parseIntegerText(parts[1]);
}
