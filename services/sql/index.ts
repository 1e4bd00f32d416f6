import { sqliteEngine } from '../../platform/sqlite';
import type { SqlDatabase, SqlResult, SqlStatement } from '../../platform/sqlite';
import { failedBatch } from '../../platform/sqliteBatches';

export type { SqlResult, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite';

/** One statement, or lists of them nested to any depth. */
export type SqlStatements = SqlStatement | readonly SqlStatements[];

const DATABASE_NAME = 'orlune';

export interface SqlService {
  /** The app's database, opened at the first call and kept open for the run. */
  getDb(): Promise<SqlDatabase>;
  /** Runs the statements, in reading order, as one transaction: one record each; never rejects. */
  execute(statements: SqlStatements): Promise<SqlResult[]>;
}

function flatten(statements: SqlStatements, into: SqlStatement[] = []): SqlStatement[] {
  if (Array.isArray(statements)) for (const inner of statements as readonly SqlStatements[]) flatten(inner, into);
  else into.push(statements as SqlStatement);
  return into;
}

export function createSqlService(): SqlService {
  let opening: Promise<SqlDatabase> | undefined;
  const service: SqlService = {
    getDb() {
      if (!opening) {
        opening = sqliteEngine.openDatabase(DATABASE_NAME);
        // A database that could not be opened is tried again at the next use.
        opening.catch(() => {
          opening = undefined;
        });
      }
      return opening;
    },
    async execute(statements) {
      const list = flatten(statements);
      if (list.length === 0) return [];
      try {
        const db = await service.getDb();
        return await db.runBatch(list);
      } catch (error) {
        return failedBatch(list, error);
      }
    },
  };
  return service;
}

export function installSqlService(): void {
  globalThis.$sql = createSqlService();
}
