import { File, Paths } from 'expo-file-system';

import { checkedPath } from '../documents_directory';
import { FetchHttpClient } from '../fetch_http_client';
import {
  HttpAbortedError,
  type HttpBodySink,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  type HttpStreamOptions,
  HttpTimeoutError,
  HttpTransportError,
} from '../http_client';

/** What expo-file-system's Android download reports for a status other than 2xx. */
const refusedStatus = /\bHTTP (\d{3})\b/;

/**
 * HTTP on the phone. React Native's fetch has no streamed body: it would hold a whole feed in
 * memory before a byte could be counted. A body that goes to a file is therefore downloaded by
 * expo-file-system, which streams it into that file natively, reports progress as it arrives
 * (every 100 ms) and can be cancelled: the size bound, the caller's signal and the time limit cancel
 * it while bytes arrive. Everything else goes through fetch.
 */
export class NativeHttpClient implements HttpClient {
  constructor(private readonly fetchClient: HttpClient = new FetchHttpClient()) {}

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    return this.fetchClient.get(url, options);
  }

  stream(
    url: string,
    options: HttpStreamOptions,
    sink: HttpBodySink,
  ): Promise<{ status: number; bodyBytes: number }> {
    if (sink.file === undefined) return this.fetchClient.stream(url, options, sink);
    return this.download(url, options, sink, new File(Paths.document, checkedPath(sink.file)));
  }

  private async download(
    url: string,
    options: HttpStreamOptions,
    sink: HttpBodySink,
    destination: File,
  ): Promise<{ status: number; bodyBytes: number }> {
    const { signal, maxBodyBytes, timeLimitMs, onProgress } = options;
    if (signal?.aborted) throw new HttpAbortedError(url);
    let ended: Error | null = null;
    const task = File.createDownloadTask(url, destination, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (ended) return;
        if (bytesWritten > maxBodyBytes) {
          end(new HttpBodyTooLargeError(url, maxBodyBytes));
          return;
        }
        onProgress?.(bytesWritten, totalBytes > 0 ? totalBytes : undefined);
      },
    });
    const end = (reason: Error) => {
      if (ended) return;
      ended = reason;
      task.cancel();
    };
    const onAbort = () => end(new HttpAbortedError(url));
    signal?.addEventListener('abort', onAbort);
    const timer = setTimeout(() => end(new HttpTimeoutError(url, timeLimitMs)), timeLimitMs);
    try {
      await task.downloadAsync();
    } catch (error) {
      if (ended) throw ended;
      const refused = refusedStatus.exec(String((error as Error)?.message ?? error));
      if (!refused) throw new HttpTransportError(url, String((error as Error)?.message ?? error));
      // A refusal is a response: its status goes to the caller, its body is not kept.
      const status = Number(refused[1]);
      sink.start(status);
      return { status, bodyBytes: 0 };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
    if (ended) throw ended;
    // The last piece may have gone past the bound between two progress reports.
    const bodyBytes = destination.size;
    if (bodyBytes > maxBodyBytes) throw new HttpBodyTooLargeError(url, maxBodyBytes);
    sink.start(200);
    return { status: 200, bodyBytes };
  }
}
