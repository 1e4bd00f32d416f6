/** The text of a failure for a log line: the message only, never the whole error object. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
