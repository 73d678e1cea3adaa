import type { AxiosError } from 'axios';

/**
 * The codes of the HTTP client's connection failures, as plain texts: code that runs before the
 * first request (the sign-in screen's error texts) reads them without loading the HTTP client.
 * The type check holds each to the client's own constant of that name.
 */
export const httpFailureCodes = {
  ERR_NETWORK: 'ERR_NETWORK',
  ECONNREFUSED: 'ECONNREFUSED',
  ETIMEDOUT: 'ETIMEDOUT',
  ECONNABORTED: 'ECONNABORTED',
} as const satisfies Partial<typeof AxiosError>;

/** A failure of the HTTP client, told by the flag it sets on each of them (no class check needed). */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request that was never sent: the code that sends requests could not be loaded (offline). */
export class RequestNotSent extends Error {
  constructor(cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The request could not be sent: ${reason}`, { cause });
    this.name = 'RequestNotSent';
  }
}
