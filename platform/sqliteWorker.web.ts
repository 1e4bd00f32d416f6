// The browser's database engine, in a worker: the OPFS pool of sync access handles that keeps the
// files across reloads can only run off the page's thread.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quietEngine, runWasmBatch } from './sqliteWasmBatch';
import type { SqliteWorkerReply, SqliteWorkerRequest } from './sqliteWorkerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<SqliteWorkerRequest>) => void) | null;
  postMessage(reply: SqliteWorkerReply): void;
}

const scope = self as unknown as WorkerScope;

// The bundler rewrites the engine's `import.meta` to this registry, which only the page's bundle
// sets up; here the engine's own address is the worker's.
const registry = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
registry.__ExpoImportMetaRegistry ??= { url: String(self.location.href) };
let engine: Promise<Sqlite3Static> | undefined;
const databases = new Map<string, Promise<Database>>();

type InitWithOptions = (options: { locateFile: (file: string) => string }) => Promise<Sqlite3Static>;

function startEngine(wasmUrl: string): Promise<Sqlite3Static> {
  engine ??= (sqlite3InitModule as unknown as InitWithOptions)({ locateFile: () => wasmUrl }).then(quietEngine);
  return engine;
}

const fileOf = (name: string) => `/${name}.sqlite3`;

function startPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  return sqlite3.installOpfsSAHPoolVfs({ name: 'orlune-pool' });
}

async function openDatabase(name: string, wasmUrl: string): Promise<Database> {
  const sqlite3 = await startEngine(wasmUrl);
  try {
    const pool = await startPool(sqlite3);
    return new pool.OpfsSAHPoolDb(fileOf(name));
  } catch {
    // No OPFS here (or another tab holds the pool): the cache lives for this page only.
    return new sqlite3.oo1.DB(':memory:');
  }
}

async function deleteDatabase(name: string, wasmUrl: string): Promise<void> {
  const open = databases.get(name);
  databases.delete(name);
  (await open?.catch(() => undefined))?.close();
  const sqlite3 = await startEngine(wasmUrl);
  let pool: SAHPoolUtil;
  try {
    pool = await startPool(sqlite3);
  } catch (error) {
    // Without OPFS nothing was kept past the page; with it, the file is out of reach just now.
    if (typeof navigator.storage?.getDirectory !== 'function') return;
    throw error;
  }
  pool.unlink(fileOf(name));
}

async function answer(request: SqliteWorkerRequest): Promise<SqliteWorkerReply> {
  if (request.kind === 'delete') {
    await deleteDatabase(request.name, request.wasmUrl);
    return { id: request.id, ok: true, results: [] };
  }
  if (request.kind === 'open') {
    let db = databases.get(request.name);
    if (!db) {
      db = openDatabase(request.name, request.wasmUrl);
      databases.set(request.name, db);
      db.catch(() => databases.delete(request.name));
    }
    await db;
    return { id: request.id, ok: true, results: [] };
  }
  const db = databases.get(request.name);
  if (!db || !engine) return { id: request.id, ok: false, error: 'database not open' };
  return { id: request.id, ok: true, results: runWasmBatch(await engine, await db, request.statements) };
}

// Requests are answered one at a time in arrival order, so batches never interleave.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await answer(request));
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
