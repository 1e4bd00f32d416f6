/** What a placeholder shows of the params or properties it was opened with. */
export function placeholderText(record: object | undefined): string {
  try {
    return JSON.stringify(record ?? {}, null, 2);
  } catch {
    return '{}';
  }
}
