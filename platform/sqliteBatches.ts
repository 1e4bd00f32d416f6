import type { SqlResult, SqlStatement } from './sqlite.types';

/** The record of every statement of a batch whose transaction failed as a whole. */
export function failedBatch(statements: readonly SqlStatement[], error: unknown): SqlResult[] {
  const message = error instanceof Error ? error.message : String(error);
  return statements.map(() => ({ success: false, error: message }));
}

/**
 * Runs batches strictly one after another, in call order: a batch never starts while another is
 * open, so no transaction is begun inside another one.
 */
export function serialBatches(
  run: (statements: readonly SqlStatement[]) => Promise<SqlResult[]>,
): (statements: readonly SqlStatement[]) => Promise<SqlResult[]> {
  let last: Promise<unknown> = Promise.resolve();
  return (statements) => {
    const next = last.then(() => run(statements)).catch((error: unknown) => failedBatch(statements, error));
    last = next;
    return next;
  };
}
