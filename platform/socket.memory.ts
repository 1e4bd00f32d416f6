// A stand-in for the realtime client that tests drive: they play the server's side.
import type { RealtimeClient, RealtimeSocket } from './socket.types';

export type { RealtimeClient, RealtimeSocket, RealtimeSocketOptions } from './socket.types';

export interface FakeSocket extends RealtimeSocket {
  url: string;
  path: string;
  /** Whether `connect` was called and `disconnect` not since. */
  opened: boolean;
  /** What the app emitted, in order. */
  sent: { event: string; payload: unknown }[];
  /** The server accepts the connection ("connect"). */
  establish(): void;
  /** The connection is lost for this reason ("disconnect"). */
  lose(reason: string): void;
  /** The server sends an event. */
  receive(event: string, payload?: unknown): void;
}

const created: FakeSocket[] = [];

function fakeSocket(url: string, path: string): FakeSocket {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const fire = (event: string, payload?: unknown) => {
    for (const handler of handlers.get(event) ?? []) handler(payload);
  };
  const socket: FakeSocket = {
    url,
    path,
    opened: false,
    sent: [],
    connect() {
      socket.opened = true;
    },
    disconnect() {
      if (!socket.opened) return;
      socket.opened = false;
      fire('disconnect', 'io client disconnect');
    },
    emit(event, payload) {
      socket.sent.push({ event, payload });
    },
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    establish: () => fire('connect'),
    lose(reason) {
      fire('disconnect', reason);
    },
    receive: fire,
  };
  return socket;
}

export const realtimeClient: RealtimeClient = {
  async createSocket(url, { path }) {
    const socket = fakeSocket(url, path);
    created.push(socket);
    return socket;
  },
};

/** Tests only: every socket made since the last reset, oldest first. */
export function fakeSockets(): readonly FakeSocket[] {
  return created;
}

export function resetFakeSockets(): void {
  created.length = 0;
}
