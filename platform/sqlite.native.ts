import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import type { SQLiteDatabase } from 'expo-sqlite';
import { serialBatches } from './sqliteBatches';
import type { SqlResult, SqlStatement, SqliteEngine } from './sqlite.types';

export type { SqlDatabase, SqlResult, SqlRow, SqlStatement, SqlValue, SqliteEngine } from './sqlite.types';

async function runOne(db: SQLiteDatabase, statement: SqlStatement): Promise<SqlResult> {
  try {
    const prepared = await db.prepareAsync(statement.query);
    try {
      const outcome = await prepared.executeAsync<Record<string, unknown>>([...(statement.args ?? [])]);
      const rows = await outcome.getAllAsync();
      return { success: true, rows, insertId: outcome.lastInsertRowId, rowsAffected: outcome.changes };
    } finally {
      await prepared.finalizeAsync();
    }
  } catch (error) {
    return { success: false, error: error instanceof Error ? error.message : String(error) };
  }
}

// The open databases by name, so that one can be closed before its file is deleted.
const opened = new Map<string, Promise<SQLiteDatabase>>();

export const sqliteEngine: SqliteEngine = {
  async openDatabase(name) {
    const opening = openDatabaseAsync(name);
    opened.set(name, opening);
    opening.catch(() => opened.delete(name));
    const db = await opening;
    return {
      runBatch: serialBatches(async (statements) => {
        let results: SqlResult[] = [];
        // A failing statement keeps its own record; only a failed commit fails the whole batch.
        await db.withExclusiveTransactionAsync(async (transaction) => {
          results = [];
          for (const statement of statements) results.push(await runOne(transaction, statement));
        });
        return results;
      }),
    };
  },
  async deleteDatabase(name) {
    const open = opened.get(name);
    opened.delete(name);
    // Opened (so created when missing) and closed first: the delete itself refuses a missing file.
    const db = (await open?.catch(() => undefined)) ?? (await openDatabaseAsync(name));
    await db.closeAsync();
    await deleteDatabaseAsync(name);
  },
};
