import { openDatabaseAsync } from 'expo-sqlite';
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

export const sqliteEngine: SqliteEngine = {
  async openDatabase(name) {
    const db = await openDatabaseAsync(name);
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
};
