/** Options of one GET. */
export interface HttpGetOptions {
  /** One overall limit for the whole exchange (headers and body). */
  timeLimitMs: number;
  /** Aborting it gives up on the request at once. */
  signal?: AbortSignal;
  /** Told as the body arrives: the bytes so far and the length the server announced, if any. */
  onProgress?: (receivedBytes: number, totalBytes: number | undefined) => void;
}

/** What came back: the status code and the whole body, byte for byte. */
export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

/** Options of one streamed GET. */
export interface HttpStreamOptions extends HttpGetOptions {
  /**
   * The most body bytes taken, counted as the caller gets them: after any content decoding, so a
   * small gzip-encoded body that inflates past the bound is refused too.
   */
  maxBodyBytes: number;
}

/** Where a streamed body goes. A throw (or rejection) from either call gives up on the request with it. */
export interface HttpBodySink {
  /** The status code, before any body byte. */
  start(status: number): void;
  /** Each piece of the body in order; the next is read once the returned promise settles. */
  chunk(bytes: Uint8Array): void | Promise<void>;
  /**
   * The documents-directory file the body ends up in, when the caller appends it to one (it exists,
   * empty, when the stream starts). A client that streams a body into a file itself (Android's)
   * writes it there and calls `start` with the status once the body is written, and no `chunk`.
   */
  readonly file?: string;
}

/**
 * The platform's HTTP client: a GET of a URL, with no extra headers, to bytes or streamed to a sink.
 * Any status code is a response; only a transport failure, the time limit, a body beyond its bound
 * or giving up rejects.
 */
export interface HttpClient {
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
  /** Resolves with the status and the count of body bytes once the whole body went to `sink`. */
  stream(
    url: string,
    options: HttpStreamOptions,
    sink: HttpBodySink,
  ): Promise<{ status: number; bodyBytes: number }>;
}

/** A body longer than the caller's bound; the transfer was abandoned. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`The answer from ${url} is larger than ${formatSize(maxBodyBytes)}`);
    this.name = 'HttpBodyTooLargeError';
  }
}

function formatSize(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${Math.round(bytes / (1024 * 1024))} MB` : `${bytes} bytes`;
}

/** No complete response within the time limit. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeLimitMs: number,
  ) {
    super(`No response within ${formatSeconds(timeLimitMs)} seconds from ${url}`);
    this.name = 'TimeoutError';
  }
}

/** The caller gave up through its signal. */
export class HttpAbortedError extends Error {
  constructor(readonly url: string) {
    super(`Request to ${url} was cancelled`);
    this.name = 'AbortError';
  }
}

/** The request never produced a response: no connection, a malformed URL, a broken transfer. */
export class HttpTransportError extends Error {
  constructor(
    readonly url: string,
    readonly causeText: string,
  ) {
    super(`Request to ${url} failed: ${causeText}`);
    this.name = 'HttpTransportError';
  }
}

function formatSeconds(ms: number): string {
  const s = ms / 1000;
  return Number.isInteger(s) ? String(s) : s.toFixed(3).replace(/0+$/, '');
}

/**
 * A browser page's request to another site that never produced a response: the site refused the
 * page (no cross-origin permission) or could not be reached; the browser does not tell which.
 */
export class HttpCrossOriginError extends Error {
  constructor(readonly url: string) {
    super(
      `The server at ${new URL(url).host} does not let the browser download this file, or it cannot be reached. ` +
        "Download the ZIP file from the agency's website, then import it here with Import GTFS Zip.",
    );
    this.name = 'DownloadBlocked';
  }
}

/** An HTTP exchange that completed but did not give what was asked for. */
export class HttpException extends Error {
  constructor(
    message: string,
    readonly url?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpException';
  }
}
