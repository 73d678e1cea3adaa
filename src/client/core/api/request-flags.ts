/** The per-request extra flags the API client reads, typed on axios's request config. */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send no "Authorization" header, even while an access token is held. */
    noAuth?: boolean;
    /** This request is already the one repeat after a token refresh: never repeat it again. */
    retried?: boolean;
    /** The connect time-out handed to the transport, in milliseconds. */
    connectTimeout?: number;
  }
}

/** What a caller of the API client may ask of one request. */
export interface RequestOptions {
  /** Send the request without the bearer token (the public pay calls). */
  noAuth?: boolean;
}
