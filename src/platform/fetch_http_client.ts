import {
  HttpAbortedError,
  type HttpClient,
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

  constructor(fetchFn?: FetchFunction) {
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

      this.exchange(url, controller.signal).then(
        (response) => finish(() => resolve(response)),
        (error: unknown) => finish(() => reject(new HttpTransportError(url, describe(error)))),
      );
    });
  }

  private async exchange(url: string, signal: AbortSignal): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { method: 'GET', signal });
    return { status: response.status, body: await readBody(response) };
  }
}

/** Streams the body where the runtime offers a reader (browsers, Node), else reads it whole. */
async function readBody(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.byteLength;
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
