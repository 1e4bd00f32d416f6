/*
 * Runs a real HTTP server on a free local port, records each request once its body has been read,
 * and answers as the test has arranged. Queued one-time answers are used up first, in order; after
 * that the standing answer applies, either fixed or computed from the request. This state belongs
 * to one started server, so a test file can share a server and call `reset` between tests. `reset`
 * leaves requests that are still held open alone, while `close` cuts them off.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  contentType: string;
  /** The parsed JSON body, or the raw text when it is not JSON (multipart forms). */
  body: unknown;
}

/** How the server meets one request. */
export type Answer =
  | { status?: number; json?: unknown; text?: string }
  | { hang: true }
  | { drop: true }
  /** Held back until the promise gives the answer to send. */
  | { after: Promise<Answer> };

export interface RecordingServer {
  origin: string;
  /**
   * One array serves for the server's whole life: `reset` empties it in place, so a kept reference
   * stays valid but loses its records.
   */
  requests: RecordedRequest[];
  /** Answers every request from now on; `answerOnce` ones go first. */
  answer(answer: Answer | ((request: RecordedRequest) => Answer)): void;
  answerOnce(...answers: Answer[]): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: Answer = { status: 200, json: { success: true } };

/**
 * An empty body gives undefined, which keeps a request without a body apart from one that sends
 * the JSON value `null`.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A small HTTP server on 127.0.0.1 that records what the app sends and answers as told. */
export function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let standing: Answer | ((request: RecordedRequest) => Answer) = DEFAULT_ANSWER;
  let queued: Answer[] = [];

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const record: RecordedRequest = {
        method: incoming.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: incoming.headers,
        contentType: String(incoming.headers['content-type'] ?? ''),
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      // Recording comes before answering, so a request that is then hung, dropped or held back can
      // still be inspected.
      requests.push(record);
      void meet(queued.shift() ?? (typeof standing === 'function' ? standing(record) : standing));
    });

    async function meet(answer: Answer): Promise<void> {
      // The awaited answer goes through `meet` again, so it may be of any kind, even another held
      // one.
      if ('after' in answer) return meet(await answer.after);
      if ('hang' in answer) return;
      if ('drop' in answer) {
        // Closing the socket without a response makes the client see a network failure instead of
        // an HTTP status.
        incoming.socket.destroy();
        return;
      }
      // `text` wins over `json` and is sent unchanged under a JSON content type, so `oops` gives
      // the client a body it cannot parse.
      const payload = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
      outgoing.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      outgoing.end(payload);
    }
  });

  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        requests,
        answer: (answer) => {
          standing = answer;
        },
        answerOnce: (...answers) => {
          queued.push(...answers);
        },
        reset: () => {
          requests.length = 0;
          queued = [];
          standing = DEFAULT_ANSWER;
        },
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections to end, so one held by a hanging answer
            // would keep the promise from settling.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
