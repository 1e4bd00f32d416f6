import { lazyValue } from './lazyValue';
import type { RealtimeClient, RealtimeSocket } from './socket.types';

export type { RealtimeClient, RealtimeSocket, RealtimeSocketOptions } from './socket.types';

// The client library is fetched with the first socket, never at start; a failed download is
// fetched again with the next one.
const library = lazyValue(() => import('socket.io-client'));

export const realtimeClient: RealtimeClient = {
  async createSocket(url, { path }) {
    const { io } = await library.load();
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
