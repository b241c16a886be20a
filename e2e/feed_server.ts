import http from 'node:http';

/**
 * What the next requests get. `holdAfter` pieces of a feed are sent, then the rest waits for
 * `release()`: the test sees the download part way through for as long as it needs.
 */
export type FeedAnswer =
  { kind: 'feed'; bytes: Uint8Array; cors: boolean; holdAfter?: number } | { kind: 'status'; status: number };

/**
 * A stand-in for an agency's feed server on 127.0.0.1 (any free port): it sends the feed in small
 * pieces with pauses, announcing its length, so a download's progress can be watched.
 */
export async function startFeedServer(): Promise<{
  url: string;
  answer: (next: FeedAnswer) => void;
  release: () => void;
  requests: () => number;
  close: () => Promise<void>;
}> {
  let current: FeedAnswer = { kind: 'status', status: 404 };
  let count = 0;
  // Pieces held back by `holdAfter`, and whether `release()` has let them (and later ones) go.
  let held: (() => void)[] = [];
  let released = false;
  const server = http.createServer((req, res) => {
    count++;
    const answer = current;
    if (answer.kind === 'status') {
      res.writeHead(answer.status, { 'access-control-allow-origin': '*' }).end();
      return;
    }
    const headers: Record<string, string> = {
      'content-type': 'application/zip',
      'content-length': String(answer.bytes.byteLength),
    };
    if (answer.cors) headers['access-control-allow-origin'] = '*';
    res.writeHead(200, headers);
    const piece = Math.ceil(answer.bytes.byteLength / 25);
    let at = 0;
    let pieces = 0;
    const sendNext = () => {
      if (at >= answer.bytes.byteLength) {
        res.end();
        return;
      }
      if (pieces === answer.holdAfter && !released) {
        held.push(sendNext);
        pieces++;
        return;
      }
      res.write(answer.bytes.subarray(at, at + piece));
      at += piece;
      pieces++;
      setTimeout(sendNext, 80);
    };
    sendNext();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    answer: (next) => {
      current = next;
      released = false;
    },
    release: () => {
      released = true;
      for (const resume of held) setTimeout(resume, 0);
      held = [];
    },
    requests: () => count,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
