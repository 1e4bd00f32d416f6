import type { AddressInfo } from 'net';
import type { Server as HttpServer } from 'http';
import { serve } from '@hono/node-server';
import { Server as SocketServer } from 'socket.io';
import { createDemoApp } from './app';
import { attachChatSockets } from './routes/chats';
import type { DemoAppOptions } from './app';
import { createMemberPagesApp } from './memberPages';
import { isAppOrigin } from './origins';
import { createDemoState } from './state';
import type { DemoState } from './state';

export interface DemoBackendOptions extends DemoAppOptions {
  /** 0 picks a free port, for the member web pages as well; another port puts them on the next one. */
  port?: number;
  /**
   * Lets a page on any 127.0.0.1 or localhost port call, as the start-up bench needs: it serves
   * the build from a port of its own.
   */
  loopbackPages?: boolean;
}

export interface DemoBackend {
  url: string;
  port: number;
  /** The member web app's pages, on an origin apart from the app's. */
  memberPagesUrl: string;
  state: DemoState;
  sockets: SocketServer;
  close(): Promise<void>;
}

function closeServer(server: HttpServer): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections?.();
    server.close(() => done());
  });
}

/** The member web pages on their own origin, beside the backend at `backendUrl`. */
function startMemberPages(state: DemoState, backendUrl: string, port: number): Promise<{ server: HttpServer; url: string }> {
  const app = createMemberPagesApp(state, backendUrl);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ server: server as HttpServer, url: `http://127.0.0.1:${info.port}` }),
    );
    server.on('error', reject);
  });
}

/** Starts the demo backend on 127.0.0.1 only. */
export function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const state = createDemoState();
  state.loopbackPages = options.loopbackPages ?? false;
  const app = createDemoApp(state, options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      // The app served from this backend calls it from its own origin.
      state.appOrigins.add(`http://127.0.0.1:${info.port}`);
      state.appOrigins.add(`http://localhost:${info.port}`);
      const sockets = new SocketServer(server as HttpServer, {
        path: '/api/socket.io',
        cors: { origin: (origin, allow) => allow(null, origin === undefined || isAppOrigin(state, origin)) },
        // A browser page elsewhere could still open a WebSocket: its origin is checked as well.
        allowRequest: (request, allow) => {
          const origin = request.headers.origin;
          allow(null, origin === undefined || isAppOrigin(state, origin));
        },
      });
      const url = `http://127.0.0.1:${info.port}`;
      attachChatSockets(sockets, state, url);
      startMemberPages(state, url, options.port ? info.port + 1 : 0).then(
        (memberPages) => {
          state.memberPagesOrigin = memberPages.url;
          resolve({
            url,
            port: info.port,
            memberPagesUrl: memberPages.url,
            state,
            sockets,
            close: async () => {
              sockets.close();
              await Promise.all([closeServer(server as HttpServer), closeServer(memberPages.server)]);
            },
          });
        },
        (error: unknown) => {
          sockets.close();
          void closeServer(server as HttpServer).then(() => reject(error));
        },
      );
    });
    server.on('error', reject);
  });
}
