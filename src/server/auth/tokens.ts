import { parseIntegerText } from '../../shared/json';
import { tokenPrefix } from '../settings';

/** "a" marks an access token, "r" a refresh token. */
export type TokenKind = 'a' | 'r';

/** A bearer token: the prefix, the user's id in decimal and the kind letter, joined by ".". */
export function makeToken(userId: number, kind: TokenKind): string {
  return `${tokenPrefix}.${userId}.${kind}`;
}

/** True when the text has exactly the three parts of a token of the kind, whatever its middle. */
export function hasTokenForm(text: string, kind: TokenKind): boolean {
  const parts = text.split('.');
  return parts.length === 3 && parts[0] === tokenPrefix && parts[2] === kind;
}

/** The user id a token of the given kind names, or undefined when the text is no such token. */
export function tokenUserId(text: string, kind: TokenKind): number | undefined {
  return hasTokenForm(text, kind) ? parseIntegerText(text.split('.')[1]) : undefined;
}
