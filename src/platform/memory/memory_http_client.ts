import type { Clock } from '../clock';
import {
  HttpAbortedError,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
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
    this.requests.push({ url, options });
    const { signal, timeLimitMs } = options;
    if (signal?.aborted) return Promise.reject(new HttpAbortedError(url));
    this.pending++;
    return new Promise<HttpResponse>((resolve, reject) => {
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
            finish(() => {
              // The body "arrives" in two halves, so progress is heard before the end.
              const body = answer.body.slice();
              const half = Math.floor(body.byteLength / 2);
              if (half > 0) options.onProgress?.(half, body.byteLength);
              options.onProgress?.(body.byteLength, body.byteLength);
              resolve({ status: answer.status, body });
            });
        },
        (error: Error) => finish(() => reject(error)),
      );
    });
  }
}
