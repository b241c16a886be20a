import type { Clock } from '../clock';
import {
  HttpAbortedError,
  type HttpBodySink,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  type HttpStreamOptions,
  HttpTimeoutError,
} from '../http_client';
import { CallControl } from './call_control';

type Answer =
  | { kind: 'response'; status: number; body: Uint8Array }
  | { kind: 'failure'; error: Error }
  | { kind: 'hang' };

/**
 * A fake network, controlled by tests. Each URL answers with what was set for it (a canned response,
 * a failure, or nothing ever: the request then ends only at its time limit on the clock, or when the
 * caller gives up); any other URL answers 404 with an empty body. `control` records every GET as
 * "get <url>" and can hold or fail it.
 */
export class MemoryHttpClient implements HttpClient {
  readonly control = new CallControl();
  readonly requests: { url: string; options: HttpGetOptions }[] = [];
  private readonly answers = new Map<string, Answer>();
  private pending = 0;

  constructor(private readonly clock: Clock) {}

  respond(url: string, status: number, body: Uint8Array | string = new Uint8Array()): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.answers.set(url, { kind: 'response', status, body: bytes });
    return this;
  }

  fail(url: string, error: Error): this {
    this.answers.set(url, { kind: 'failure', error });
    return this;
  }

  /** Requests of `url` never get an answer. */
  hang(url: string): this {
    this.answers.set(url, { kind: 'hang' });
    return this;
  }

  /** Requests not yet answered (a hanging one counts until it times out or is given up). */
  get pendingRequests(): number {
    return this.pending;
  }

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    return this.exchange(url, options, async (status, body) => {
      options.onProgress?.(body.byteLength, body.byteLength);
      return { status, body: body.slice() };
    });
  }

  /** The canned body goes to the sink in pieces of `streamChunkBytes`, counted against the bound. */
  stream(
    url: string,
    options: HttpStreamOptions,
    sink: HttpBodySink,
  ): Promise<{ status: number; bodyBytes: number }> {
    return this.exchange(url, options, async (status, body) => {
      sink.start(status);
      let bodyBytes = 0;
      for (let at = 0; at < body.byteLength; at += this.streamChunkBytes) {
        const chunk = body.slice(at, at + this.streamChunkBytes);
        bodyBytes += chunk.byteLength;
        if (bodyBytes > options.maxBodyBytes) throw new HttpBodyTooLargeError(url, options.maxBodyBytes);
        await sink.chunk(chunk);
        options.onProgress?.(bodyBytes, body.byteLength);
      }
      return { status, bodyBytes };
    });
  }

  /** Size of the pieces a streamed body arrives in. */
  streamChunkBytes = 64 * 1024;

  private exchange<T>(
    url: string,
    options: HttpGetOptions,
    consume: (status: number, body: Uint8Array) => Promise<T>,
  ): Promise<T> {
    this.requests.push({ url, options });
    const { signal, timeLimitMs } = options;
    if (signal?.aborted) return Promise.reject(new HttpAbortedError(url));
    this.pending++;
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        this.pending--;
        this.clock.clear(timer);
        signal?.removeEventListener('abort', onAbort);
        action();
      };
      const onAbort = () => finish(() => reject(new HttpAbortedError(url)));
      const timer = this.clock.setTimeout(
        () => finish(() => reject(new HttpTimeoutError(url, timeLimitMs))),
        timeLimitMs,
      );
      signal?.addEventListener('abort', onAbort);

      this.control.enter(`get ${url}`).then(
        () => {
          const answer = this.answers.get(url) ?? { kind: 'response', status: 404, body: new Uint8Array() };
          if (answer.kind === 'hang') return;
          if (answer.kind === 'failure') finish(() => reject(answer.error));
          else
            consume(answer.status, answer.body).then(
              (value) => finish(() => resolve(value)),
              (error: unknown) => finish(() => reject(error)),
            );
        },
        (error: Error) => finish(() => reject(error)),
      );
    });
  }
}
