/** One realtime connection speaking Socket.IO over WebSocket. */
export interface RealtimeSocket {
  /** Starts connecting; connections and losses are reported through `on`. */
  connect(): void;
  disconnect(): void;
  emit(event: string, payload: unknown): void;
  /** "connect" (no payload), "disconnect" (the reason text), "connect_error" (an Error), or a server event. */
  on(event: string, handler: (payload: unknown) => void): void;
}

export interface RealtimeSocketOptions {
  /** The server's Socket.IO path. */
  path: string;
}

export interface RealtimeClient {
  /** Loads the client library (at the first call only) and makes a socket that has not connected yet. */
  createSocket(url: string, options: RealtimeSocketOptions): Promise<RealtimeSocket>;
}
