// The batch runner of the WebAssembly engine, shared by the browser's worker and the memory form.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { failedBatch } from './sqliteBatches';
import type { SqlResult, SqlStatement } from './sqlite.types';

// The engine prefixes its messages with the result code ("SQLITE_ERROR: sqlite3 result code 1: ").
function databaseMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
}

function runOne(sqlite3: Sqlite3Static, db: Database, statement: SqlStatement): SqlResult {
  try {
    const before = Number(db.changes(true));
    const rows = db.exec({
      sql: statement.query,
      bind: statement.args && statement.args.length > 0 ? [...statement.args] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    return {
      success: true,
      rows: rows.map((row) => ({ ...row })),
      insertId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
      rowsAffected: Number(db.changes(true)) - before,
    };
  } catch (error) {
    return { success: false, error: databaseMessage(error) };
  }
}

/** Failures come back in the records; the engine's own console lines would only repeat them. */
export function quietEngine(sqlite3: Sqlite3Static): Sqlite3Static {
  const silent = (): void => undefined;
  Object.assign(sqlite3.config, { debug: silent, log: silent, warn: silent, error: silent });
  return sqlite3;
}

export function runWasmBatch(sqlite3: Sqlite3Static, db: Database, statements: readonly SqlStatement[]): SqlResult[] {
  try {
    db.exec('BEGIN');
  } catch (error) {
    return failedBatch(statements, databaseMessage(error));
  }
  const results = statements.map((statement) => runOne(sqlite3, db, statement));
  try {
    db.exec('COMMIT');
    return results;
  } catch (error) {
    try {
      if (db.isOpen() && sqlite3.capi.sqlite3_get_autocommit(db) === 0) db.exec('ROLLBACK');
    } catch {
      // Nothing left to roll back.
    }
    return failedBatch(statements, databaseMessage(error));
  }
}
