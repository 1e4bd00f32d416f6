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
  /**
   * Deletes the database with every row; the next use starts a new one. Should the deletion fail,
   * the next use tries it again before opening, and fails rather than open the old rows.
   */
  deleteDatabase(): Promise<void>;
}

function flatten(statements: SqlStatements, into: SqlStatement[] = []): SqlStatement[] {
  if (Array.isArray(statements)) for (const inner of statements as readonly SqlStatements[]) flatten(inner, into);
  else into.push(statements as SqlStatement);
  return into;
}

export function createSqlService(): SqlService {
  let opening: Promise<SqlDatabase> | undefined;
  // Set from a deletion's start until it succeeds: the database is not opened again before.
  let deletion: Promise<void> | undefined;

  const service: SqlService = {
    getDb() {
      if (!opening) {
        const earlier = deletion;
        const attempt = (async () => {
          if (earlier) {
            // A deletion that failed is tried again: the old rows are never opened.
            await earlier.catch(() => sqliteEngine.deleteDatabase(DATABASE_NAME));
            if (deletion === earlier) deletion = undefined;
          }
          return sqliteEngine.openDatabase(DATABASE_NAME);
        })();
        opening = attempt;
        // A database that could not be opened is tried again at the next use.
        attempt.catch(() => {
          if (opening === attempt) opening = undefined;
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
    deleteDatabase() {
      const open = opening;
      opening = undefined;
      const attempt = (async () => {
        // One still opening is deleted once it is open, not while.
        await open?.catch(() => undefined);
        await sqliteEngine.deleteDatabase(DATABASE_NAME);
      })();
      deletion = attempt;
      attempt.then(
        () => {
          if (deletion === attempt) deletion = undefined;
        },
        () => undefined,
      );
      return attempt;
    },
  };
  return service;
}

export function installSqlService(): void {
  globalThis.$sql = createSqlService();
}
