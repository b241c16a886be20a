import { joinBytes } from '../foundation/join_bytes';
import {
  HttpAbortedError,
  type HttpBodySink,
  HttpBodyTooLargeError,
  type HttpClient,
  HttpCrossOriginError,
  type HttpGetOptions,
  type HttpResponse,
  type HttpStreamOptions,
  HttpTimeoutError,
  HttpTransportError,
} from './http_client';

type FetchFunction = (url: string, init: { method: 'GET'; signal: AbortSignal }) => Promise<Response>;

/** A failure of our own making inside an exchange: passed on as it is, not as a transport failure. */
class OwnFailure {
  constructor(readonly error: unknown) {}
}

/**
 * The HTTP port over the global `fetch` (browsers, React Native and Node all have it). The time
 * limit and the caller's signal both abort the request; our own timer also settles the promise, so
 * the limit holds even where a runtime does not abort a body read in progress. `fetch` decodes a
 * gzip- or deflate-encoded body itself, so the bytes counted against a bound are decoded ones.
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
    return this.exchange(url, options, async (response) => {
      const chunks: Uint8Array[] = [];
      const progress = progressOf(response, options);
      await readBody(response, (chunk) => {
        chunks.push(chunk);
        progress(chunk);
      });
      return { status: response.status, body: joinChunks(chunks) };
    });
  }

  stream(
    url: string,
    options: HttpStreamOptions,
    sink: HttpBodySink,
  ): Promise<{ status: number; bodyBytes: number }> {
    const { maxBodyBytes } = options;
    return this.exchange(url, options, async (response) => {
      await own(() => sink.start(response.status));
      const encoding = response.headers?.get?.('content-encoding');
      const declared = Number(response.headers?.get?.('content-length') ?? NaN);
      // Without an encoding the declared length is the body's: refuse it before reading a byte.
      if ((!encoding || encoding === 'identity') && declared > maxBodyBytes) {
        throw new OwnFailure(new HttpBodyTooLargeError(url, maxBodyBytes));
      }
      let bodyBytes = 0;
      const progress = progressOf(response, options);
      await readBody(response, async (chunk) => {
        bodyBytes += chunk.byteLength;
        if (bodyBytes > maxBodyBytes) throw new OwnFailure(new HttpBodyTooLargeError(url, maxBodyBytes));
        await own(() => sink.chunk(chunk));
        progress(chunk);
      });
      return { status: response.status, bodyBytes };
    });
  }

  /** One request under the time limit and the caller's signal; `consume` reads the response. */
  private exchange<T>(
    url: string,
    options: HttpGetOptions,
    consume: (response: Response) => Promise<T>,
  ): Promise<T> {
    const { timeLimitMs, signal } = options;
    if (signal?.aborted) return Promise.reject(new HttpAbortedError(url));
    const controller = new AbortController();
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        action();
      };
      const giveUp = (error: unknown) =>
        finish(() => {
          controller.abort();
          reject(error);
        });
      const onAbort = () => giveUp(new HttpAbortedError(url));
      const timer = setTimeout(() => giveUp(new HttpTimeoutError(url, timeLimitMs)), timeLimitMs);
      signal?.addEventListener('abort', onAbort);

      this.fetchFn(url, { method: 'GET', signal: controller.signal })
        .then(consume)
        .then(
          (value) => finish(() => resolve(value)),
          (error: unknown) =>
            giveUp(error instanceof OwnFailure ? error.error : this.transportError(url, error)),
        );
    });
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

/** Counts the body as it arrives for the caller's `onProgress`, with the length the server announced. */
function progressOf(response: Response, options: HttpGetOptions): (chunk: Uint8Array) => void {
  const onProgress = options.onProgress;
  if (!onProgress) return () => undefined;
  const encoding = response.headers?.get?.('content-encoding');
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  // An encoded body's announced length counts the encoded bytes, not the ones read here.
  const total =
    (!encoding || encoding === 'identity') && Number.isSafeInteger(declared) && declared > 0
      ? declared
      : undefined;
  let received = 0;
  return (chunk) => {
    received += chunk.byteLength;
    onProgress(received, total);
  };
}

async function own<T>(step: () => T | Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new OwnFailure(error);
  }
}

/** Streams the body where the runtime offers a reader (browsers, Node), else reads it whole. */
async function readBody(
  response: Response,
  onChunk: (chunk: Uint8Array) => void | Promise<void>,
): Promise<void> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    await onChunk(new Uint8Array(await response.arrayBuffer()));
    return;
  }
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await onChunk(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
}

function joinChunks(chunks: Uint8Array[]): Uint8Array {
  return chunks.length === 1 ? chunks[0]! : joinBytes(chunks);
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
  }
  return String(error);
}
