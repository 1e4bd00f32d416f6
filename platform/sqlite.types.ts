/** A value bound to a "?" placeholder. */
export type SqlValue = string | number | null;

export interface SqlStatement {
  /** SQL text; every outside value goes in through a "?" placeholder, never into the text. */
  query: string;
  /** Bound to the placeholders in order; absent binds nothing. */
  args?: readonly SqlValue[];
}

export type SqlRow = Record<string, unknown>;

export type SqlResult =
  | {
      success: true;
      /** Keyed by column name; empty for statements that return no rows. */
      rows: SqlRow[];
      /** The row id of the last inserted row, as the database reports it. */
      insertId: number | undefined;
      rowsAffected: number;
    }
  | { success: false; error: string };

export interface SqlDatabase {
  /**
   * Runs the statements in order inside one transaction, one record per statement; a failing
   * statement does not stop the ones after it. When the transaction itself fails, every record
   * carries its error. Never rejects. Batches run one at a time, in the order they were asked for.
   */
  runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

export interface SqliteEngine {
  /** Opens (creating when missing) the named database; rejects when the engine cannot start. */
  openDatabase(name: string): Promise<SqlDatabase>;
  /**
   * Closes the named database if it is open and deletes it with its rows; a missing one counts as
   * deleted. A handle of it opened before fails every batch from then on. Rejects when the
   * database could not be deleted.
   */
  deleteDatabase(name: string): Promise<void>;
}
