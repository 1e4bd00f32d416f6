// Node tests and the bench: the browser's engine, each named database held in memory for the run.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { serialBatches } from './sqliteBatches';
import type { SqlDatabase, SqliteEngine } from './sqlite.types';
import { quietEngine, runWasmBatch } from './sqliteWasmBatch';

export type { SqlDatabase, SqlResult, SqlRow, SqlStatement, SqlValue, SqliteEngine } from './sqlite.types';

let engine: Promise<Sqlite3Static> | undefined;
const databases = new Map<string, { db: Database; handle: SqlDatabase }>();
let opens = 0;
let failedDeletes = 0;

function startEngine(): Promise<Sqlite3Static> {
  engine ??= import('@sqlite.org/sqlite-wasm').then(async (module) => quietEngine(await module.default()));
  return engine;
}

export const sqliteEngine: SqliteEngine = {
  async openDatabase(name) {
    opens += 1;
    const known = databases.get(name);
    if (known) return known.handle;
    const sqlite3 = await startEngine();
    const db = new sqlite3.oo1.DB(':memory:');
    const handle: SqlDatabase = { runBatch: serialBatches(async (statements) => runWasmBatch(sqlite3, db, statements)) };
    databases.set(name, { db, handle });
    return handle;
  },
  async deleteDatabase(name) {
    if (failedDeletes > 0) {
      failedDeletes -= 1;
      throw new Error(`could not delete ${name}`);
    }
    databases.get(name)?.db.close();
    databases.delete(name);
  },
};

/** Tests only: the next `count` deletions fail, as a locked file would make them. */
export function failDatabaseDeletes(count: number): void {
  failedDeletes = count;
}

/** Tests only: how often a database was opened since the last reset. */
export function memoryDatabaseOpens(): number {
  return opens;
}

/** Tests only: forgets every database, as a fresh install would have none. */
export function resetMemoryDatabases(): void {
  for (const { db } of databases.values()) db.close();
  databases.clear();
  opens = 0;
  failedDeletes = 0;
}
