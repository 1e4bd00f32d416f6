import type { AddressInfo } from 'net';
import type { Server as HttpServer } from 'http';
import { serve } from '@hono/node-server';
import { Server as SocketServer } from 'socket.io';
import { createDemoApp } from './app';
import { attachChatSockets } from './routes/chats';
import type { DemoAppOptions } from './app';
import { createDemoState } from './state';
import type { DemoState } from './state';

export interface DemoBackendOptions extends DemoAppOptions {
  /** 0 picks a free port. */
  port?: number;
}

export interface DemoBackend {
  url: string;
  port: number;
  state: DemoState;
  sockets: SocketServer;
  close(): Promise<void>;
}

/** Starts the demo backend on 127.0.0.1 only. */
export function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const state = createDemoState();
  const app = createDemoApp(state, options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      // The app served from this backend calls it from its own origin.
      state.appOrigins.add(`http://127.0.0.1:${info.port}`);
      state.appOrigins.add(`http://localhost:${info.port}`);
      const sockets = new SocketServer(server as HttpServer, {
        path: '/api/socket.io',
        cors: { origin: (origin, allow) => allow(null, origin === undefined || state.appOrigins.has(origin)) },
        // A browser page elsewhere could still open a WebSocket: its origin is checked as well.
        allowRequest: (request, allow) => {
          const origin = request.headers.origin;
          allow(null, origin === undefined || state.appOrigins.has(origin));
        },
      });
      attachChatSockets(sockets, state, `http://127.0.0.1:${info.port}`);
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        state,
        sockets,
        close: () =>
          new Promise<void>((done) => {
            sockets.close();
            (server as HttpServer).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}
