import { log, messageOf } from '../../platform/log';
import { realtimeClient } from '../../platform/socket';
import type { RealtimeSocket } from '../../platform/socket';
import type { ChatAck, ServerMessage } from '../records';
import { newestOnly } from '../utils/newestOnly';
import { startUnawaited } from '../utils/startUnawaited';

const SOCKET_PATH = '/api/socket.io';
/** Refusals tolerated before the connection is given up. */
const AUTH_CHANCES = 2;
const WATCHDOG_MS = 5000;
const RECONNECT_AFTER_SERVER_END_MS = 300;

export interface SocketService {
  /**
   * Makes and opens a new socket (dropping any earlier one); resolves before it is connected.
   * Never rejects: a socket that cannot be made is tried again by the watchdog.
   */
  connect(): Promise<void>;
  send(event: string, payload: unknown): void;
  disconnect(): void;
}

type SocketMessage = { type?: string };

export function createSocketService(): SocketService {
  let socket: RealtimeSocket | undefined;
  let wanted = false;
  let connected = false;
  let authChances = AUTH_CHANCES;
  let watchdog: ReturnType<typeof setInterval> | undefined;
  // A connect still loading the client library when a later connect or a disconnect came does
  // nothing, so the last call wins and one socket at most is held.
  const connects = newestOnly();

  function attach(current: RealtimeSocket): void {
    const live = () => current === socket;
    current.on('connect', () => {
      if (!live()) return;
      log.info('socket connected');
      connected = true;
      // The token is read now: the one held at creation may have been refreshed since.
      current.emit('message', { type: 'auth', message: $store.state.loginData.jwt });
    });
    current.on('message', (payload) => {
      if (!live()) return;
      log.info('socket.io message');
      const { type } = (payload ?? {}) as SocketMessage;
      if (type === 'unauth') {
        if (authChances <= 0) {
          wanted = false;
          service.disconnect();
        }
        authChances -= 1;
        log.info('authChances', authChances);
      } else if (type === 'auth') {
        authChances = AUTH_CHANCES;
      }
    });
    current.on('chat_message', (payload) => {
      if (!live()) return;
      log.info('chat_message');
      startUnawaited('chat_message', () => $store.dispatch('handleNewChatMessage', payload as ServerMessage));
    });
    current.on('chat_message_ack', (payload) => {
      if (!live()) return;
      log.info('chat_ack');
      startUnawaited('chat_ack', () => $store.dispatch('handleNewChatMessageAck', payload as ChatAck));
    });
    current.on('disconnect', (reason) => {
      if (!live()) return;
      log.info('socket disconnected', String(reason));
      connected = false;
      // A connection the server ended is not reopened by the client library itself.
      if (reason === 'io server disconnect') {
        setTimeout(() => {
          if (wanted) void service.connect();
        }, RECONNECT_AFTER_SERVER_END_MS);
      }
    });
    current.on('connect_error', (error) => {
      if (!live()) return;
      log.info('socket error', messageOf(error));
    });
  }

  function restartWatchdog(): void {
    if (watchdog !== undefined) clearInterval(watchdog);
    watchdog = setInterval(() => {
      if (wanted && !(socket && connected)) {
        service.disconnect();
        // disconnect stops wanting; the watchdog's own reconnect wants again.
        void service.connect();
      }
    }, WATCHDOG_MS);
  }

  const service: SocketService = {
    async connect() {
      const mine = connects.start();
      // Wanted from here: a socket that cannot be made (its library failed to download, say) is
      // a dropped connection, which the watchdog makes again.
      wanted = true;
      restartWatchdog();
      let created: RealtimeSocket;
      try {
        created = await realtimeClient.createSocket($api.getDomain(), { path: SOCKET_PATH });
      } catch (error) {
        if (mine.isNewest()) log.info('socket error', messageOf(error));
        return;
      }
      if (!mine.isNewest()) return;
      if (socket) {
        try {
          socket.disconnect();
        } catch {
          // The old socket is dropped whatever it says.
        }
      }
      connected = false;
      socket = created;
      attach(created);
      created.connect();
    },

    send(event, payload) {
      if (!socket) return;
      try {
        socket.emit(event, payload);
      } catch (error) {
        log.info('socket send failed', event, messageOf(error));
      }
    },

    disconnect() {
      connects.end();
      try {
        wanted = false;
        connected = false;
        const current = socket;
        socket = undefined;
        current?.disconnect();
        if (watchdog !== undefined) clearInterval(watchdog);
        watchdog = undefined;
        log.info('socket manually disconnected');
      } catch (error) {
        log.info('socket disconnection error', messageOf(error));
      }
    },
  };
  return service;
}

export function installSocket(): void {
  globalThis.$socket?.disconnect();
  globalThis.$socket = createSocketService();
}
