import type { SqlResult, SqlStatement } from './sqlite.types';

/** What the page asks of the database worker. */
export type SqliteWorkerRequest =
  | { id: number; kind: 'open'; name: string; wasmUrl: string }
  | { id: number; kind: 'run'; name: string; statements: readonly SqlStatement[] }
  | { id: number; kind: 'delete'; name: string; wasmUrl: string };

/** The worker's answer to the request of the same id. */
export type SqliteWorkerReply =
  | { id: number; ok: true; results: SqlResult[] }
  | { id: number; ok: false; error: string };
