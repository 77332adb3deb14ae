export interface ApiCallOptions {
  /** True for the calls made before sign-in and for public pages: no authorisation header. */
  noAuthRequired?: boolean;
  /** Milliseconds the call may take before it fails as a lost answer; 30 s when not given. */
  timeout?: number;
}

/** The JSON reply envelope of every POST. */
export interface ApiResponse<T = unknown> {
  /** Present and not null only on failure: the server's error code ("system reference"). */
  code?: number | null;
  /** The text that explains a failure. */
  message?: string;
  /** The payload on success; may be absent. */
  data?: T;
}
