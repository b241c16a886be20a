import {
  HttpAbortedError,
  type HttpClient,
  HttpCrossOriginError,
  type HttpGetOptions,
  type HttpResponse,
  HttpTimeoutError,
  HttpTransportError,
} from './http_client';

type FetchFunction = (url: string, init: { method: 'GET'; signal: AbortSignal }) => Promise<Response>;

/**
 * The HTTP port over the global `fetch` (browsers, React Native and Node all have it). The time
 * limit and the caller's signal both abort the request; our own timer also settles the promise, so
 * the limit holds even where a runtime does not abort a body read in progress.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;

  /**
   * `pageOrigin` is the web page's own origin: a failed request to another origin is then reported
   * as one the other site may have refused, which is what a person can act on.
   */
  constructor(
    fetchFn?: FetchFunction,
    private readonly pageOrigin?: string,
  ) {
    this.fetchFn = fetchFn ?? ((url, init) => globalThis.fetch(url, init));
  }

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    const { timeLimitMs, signal } = options;
    if (signal?.aborted) return Promise.reject(new HttpAbortedError(url));
    const controller = new AbortController();
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        action();
      };
      const giveUp = (error: Error) =>
        finish(() => {
          controller.abort();
          reject(error);
        });
      const onAbort = () => giveUp(new HttpAbortedError(url));
      const timer = setTimeout(() => giveUp(new HttpTimeoutError(url, timeLimitMs)), timeLimitMs);
      signal?.addEventListener('abort', onAbort);

      this.exchange(url, controller.signal, options.onProgress).then(
        (response) => finish(() => resolve(response)),
        (error: unknown) => finish(() => reject(this.transportError(url, error))),
      );
    });
  }

  private async exchange(
    url: string,
    signal: AbortSignal,
    onProgress: HttpGetOptions['onProgress'],
  ): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { method: 'GET', signal });
    return { status: response.status, body: await readBody(response, onProgress) };
  }

  private transportError(url: string, error: unknown): Error {
    // fetch rejects with a TypeError and no detail when the browser blocks a cross-origin answer.
    if (this.pageOrigin !== undefined && error instanceof TypeError && originOf(url) !== this.pageOrigin) {
      return new HttpCrossOriginError(url);
    }
    return new HttpTransportError(url, describe(error));
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function announcedLength(response: Response): number | undefined {
  const text = response.headers?.get?.('content-length');
  const length = text ? Number(text) : NaN;
  return Number.isSafeInteger(length) && length > 0 ? length : undefined;
}

/** Streams the body where the runtime offers a reader (browsers, Node), else reads it whole. */
async function readBody(response: Response, onProgress: HttpGetOptions['onProgress']): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  const totalBytes = announcedLength(response);
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress?.(whole.byteLength, totalBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.byteLength;
    onProgress?.(total, totalBytes);
  }
  if (chunks.length === 1) return chunks[0];
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
  }
  return String(error);
}
