import { log, messageOf } from '../../platform/log';
import type { PushContent } from '../../platform/pushNotifications';
import { isRecord } from '../utils/isRecord';

/** One push of the demo backend: what it carries, and whether the member tapped it. */
interface DemoPush {
  content: PushContent;
  tapped: boolean;
}

export interface DemoPushStream {
  close(): void;
}

// A stream the server ended or lost is opened again after this wait, while it is still wanted.
const REOPEN_DELAY_MS = 3000;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The push of one event's data, or undefined when it is not one. */
function readDemoPush(text: string): DemoPush | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.content)) return undefined;
  const { title, subtitle, body, data } = parsed.content;
  return {
    content: { title: textOrNull(title), subtitle: textOrNull(subtitle), body: textOrNull(body), data: isRecord(data) ? data : {} },
    tapped: parsed.tapped === true,
  };
}

/** The data of each complete server-sent event in `buffered`, and what is left of it. */
function takeEvents(buffered: string): { events: string[]; rest: string } {
  const blocks = buffered.split(/\r?\n\r?\n/);
  const rest = blocks.pop() ?? '';
  const events = blocks
    .map((block) =>
      block
        .split(/\r?\n/)
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice('data:'.length).replace(/^ /, ''))
        .join('\n'),
    )
    .filter((data) => data !== '');
  return { events, rest };
}

/**
 * Follows the demo backend's push events at `address`, as a push service would deliver them.
 * `headers` is read at each connection, so the session header is the one held then; the token
 * never goes into the address. An answer other than 2xx ends the stream.
 */
export function openDemoPushStream(address: string, headers: () => Record<string, string>, onPush: (push: DemoPush) => void): DemoPushStream {
  let closed = false;
  let controller: AbortController | undefined;
  let reopen: ReturnType<typeof setTimeout> | undefined;

  async function follow(): Promise<void> {
    controller = new AbortController();
    const response = await fetch(address, { headers: { Accept: 'text/event-stream', ...headers() }, signal: controller.signal });
    if (!response.ok || !response.body) {
      log.info('demo push events refused', response.status);
      closed = true;
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffered = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      const taken = takeEvents(buffered + decoder.decode(value, { stream: true }));
      buffered = taken.rest;
      for (const event of taken.events) {
        const push = readDemoPush(event);
        if (push && !closed) onPush(push);
      }
    }
  }

  function open(): void {
    follow().then(
      () => scheduleReopen(),
      (error: unknown) => {
        if (!closed) log.info('demo push events lost', messageOf(error));
        scheduleReopen();
      },
    );
  }

  function scheduleReopen(): void {
    if (closed) return;
    reopen = setTimeout(open, REOPEN_DELAY_MS);
  }

  open();
  return {
    close() {
      closed = true;
      if (reopen !== undefined) clearTimeout(reopen);
      controller?.abort();
    },
  };
}
