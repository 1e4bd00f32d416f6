/*
 * Runs the browser's SQLite engine in a worker and turns its messages into promises. Each request
 * takes the next id and waits in a shared map until the reply carrying that id settles it. Handles
 * hold only a database name, so a database must be open in the worker before its batches run.
 */
import { Asset } from 'expo-asset';
import { serialBatches } from './sqliteBatches';
import type { SqlDatabase, SqlResult, SqliteEngine } from './sqlite.types';
import type { SqliteWorkerReply, SqliteWorkerRequest } from './sqliteWorkerProtocol';

export type { SqlDatabase, SqlResult, SqlRow, SqlStatement, SqlValue, SqliteEngine } from './sqlite.types';

// Distributive, so that each kind of request keeps its own fields.
type Unnumbered<T> = T extends { id: number } ? Omit<T, 'id'> : never;

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, { resolve: (results: SqlResult[]) => void; reject: (error: Error) => void }>();

// The worker, the engine and its WebAssembly file are fetched at the first use, never at start.
function startWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./sqliteWorker', import.meta.url), { name: 'sqlite' });
  started.onmessage = (event: MessageEvent<SqliteWorkerReply>) => {
    const reply = event.data;
    const caller = waiting.get(reply.id);
    if (!caller) return;
    waiting.delete(reply.id);
    if (reply.ok) caller.resolve(reply.results);
    else caller.reject(new Error(reply.error));
  };
  // This event names no request, so every waiting caller is rejected; clearing the worker makes
  // the next request start a new one.
  started.onerror = (event) => {
    event.preventDefault();
    const error = new Error(event.message || 'the database worker failed');
    for (const caller of waiting.values()) caller.reject(error);
    waiting.clear();
    worker = undefined;
  };
  worker = started;
  return started;
}

function ask(request: Unnumbered<SqliteWorkerRequest>): Promise<SqlResult[]> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    startWorker().postMessage({ ...request, id } as SqliteWorkerRequest);
  });
}

/**
 * Made absolute here because the worker would resolve a relative address against its own, not the
 * page's.
 */
function wasmUrl(): string {
  return new URL(Asset.fromModule(require('@sqlite.org/sqlite-wasm/sqlite3.wasm')).uri, location.href).href;
}

export const sqliteEngine: SqliteEngine = {
  async openDatabase(name) {
    await ask({ kind: 'open', name, wasmUrl: wasmUrl() });
    // A rejected request becomes failed records in serialBatches, so runBatch itself never
    // rejects.
    const handle: SqlDatabase = { runBatch: serialBatches((statements) => ask({ kind: 'run', name, statements })) };
    return handle;
  },
  async deleteDatabase(name) {
    await ask({ kind: 'delete', name, wasmUrl: wasmUrl() });
  },
};
