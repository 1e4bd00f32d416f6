import type { RealtimeClient, RealtimeSocket } from './socket.types';

export type { RealtimeClient, RealtimeSocket, RealtimeSocketOptions } from './socket.types';

type SocketLibrary = typeof import('socket.io-client');

let library: Promise<SocketLibrary> | undefined;

// The client library is fetched with the first socket, never at start.
export const realtimeClient: RealtimeClient = {
  async createSocket(url, { path }) {
    library ??= import('socket.io-client');
    const { io } = await library;
    const socket = io(url, { path, transports: ['websocket'], autoConnect: false, forceNew: true });
    const wrapped: RealtimeSocket = {
      connect: () => void socket.connect(),
      disconnect: () => void socket.disconnect(),
      emit: (event, payload) => void socket.emit(event, payload),
      on: (event, handler) => void socket.on(event, handler),
    };
    return wrapped;
  },
};
