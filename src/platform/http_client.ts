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

/**
 * The platform's HTTP client: one GET of a URL to bytes, with no extra headers. Any status code is a
 * response; only a transport failure, the time limit or giving up rejects.
 */
export interface HttpClient {
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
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
        "Download the ZIP file from the agency's open data page, then import it here with Import GTFS Zip.",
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
