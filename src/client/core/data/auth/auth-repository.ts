import { atom } from 'jotai';
import {
  jsonMap,
  jsonText,
  type JsonMap,
  type JsonValue,
  textOrNone,
} from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';

import { userFromJson, type User } from './user';

/** What a right password gives: the signed-in user, or a two-step challenge to answer with a code. */
export type LoginResult =
  | { readonly user: User }
  | {
      readonly challenge: string;
      /** The code the server sent along with the challenge (the demo code), if any. */
      readonly codeHint: string | null;
    };

/** The sign-in and account calls: sign-in, two-step code, tokens, passwords and registration. */
export class AuthRepository {
  constructor(private readonly client: ApiClient) {}

  /** POST /auth/login; a user with the two-step sign-in switched on gets a challenge, no tokens. */
  async login(username: string, password: string): Promise<LoginResult> {
    const reply = jsonMap(await this.client.post('/auth/login', { username, password }));
    if (reply.otp_required === true) {
      return {
        challenge: jsonText(reply.challenge),
        codeHint: textOrNone(reply.demo_code),
      };
    }
    return { user: await this.completeSignIn(reply) };
  }

  /** POST /auth/verify-otp: the code that answers a two-step challenge. */
  async verifyCode(challenge: string, code: string): Promise<User> {
    const reply = await this.client.post('/auth/verify-otp', { challenge, code });
    return this.completeSignIn(jsonMap(reply));
  }

  /**
   * Keeps the tokens of a sign-in reply and fetches the user they belong to; when that fetch
   * fails, the user as the reply itself describes it (no user name, the modules of its role).
   * A reply without both tokens fails the sign-in.
   */
  async completeSignIn(reply: JsonMap): Promise<User> {
    const access = reply.access_token;
    const refresh = reply.refresh_token;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The sign-in reply carries no tokens');
    }
    await this.client.saveTokens(access, refresh);
    try {
      return await this.fetchCurrentUser();
    } catch {
      return userFromJson(reply);
    }
  }

  /** GET /auth/me: the user the access token belongs to. */
  async fetchCurrentUser(): Promise<User> {
    return userFromJson(await this.client.get('/auth/me'));
  }

  /** POST /auth/forgot: the reset code the server shows in the demo, or null when it shows none. */
  async forgotPassword(username: string): Promise<string | null> {
    const reply = jsonMap(await this.client.post('/auth/forgot', { username }));
    return textOrNone(reply.demo_code);
  }

  /** True when the last run left a refresh token behind; the tokens are then held again. */
  hasStoredSession(): Promise<boolean> {
    return this.client.loadTokens();
  }

  /** Forgets both tokens, here and on the device; sends nothing and never fails. */
  clearSession(): Promise<void> {
    return this.client.clearTokens();
  }

  /** POST /auth/change-password. */
  changePassword(oldPassword: string, newPassword: string): Promise<JsonValue> {
    return this.client.post('/auth/change-password', {
      old_password: oldPassword,
      new_password: newPassword,
    });
  }

  /** POST /auth/reset: a new password with the reset code (the caller trims name and code). */
  resetPassword(username: string, code: string, newPassword: string): Promise<JsonValue> {
    return this.client.post('/auth/reset', { username, code, new_password: newPassword });
  }

  /** POST /auth/register: a customer's portal account, with the sign-up form's fields. */
  register(body: Readonly<Record<string, string>>): Promise<JsonValue> {
    return this.client.post('/auth/register', body);
  }

  /**
   * POST /auth/2fa?enabled=true|false with {"enabled": true|false}: switches the two-step
   * sign-in; the account as it now is. The server goes by the query; the body says the same.
   */
  async setTwoFactor(enabled: boolean): Promise<User> {
    const reply = await this.client.post('/auth/2fa', { enabled }, { enabled: String(enabled) });
    return userFromJson(reply);
  }
}

/** The one `AuthRepository`, over the app's API client. */
export const authRepositoryProvider = atom((get) => new AuthRepository(get(apiClientProvider)));
