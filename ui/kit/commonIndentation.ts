const LEADING_BLANKS = /^[ \t]*/;

/**
 * Removes the indentation that every line with visible text shares (a tab counts as one
 * character, like a space). Blank lines do not count, and lines indented less stay as they are.
 */
export function removeCommonIndentation(text: string): string {
  const lines = text.split('\n');
  let smallest: number | undefined;
  for (const line of lines) {
    const indent = (LEADING_BLANKS.exec(line) as RegExpExecArray)[0].length;
    if (indent === line.length || /\s/.test(line[indent])) continue;
    smallest = smallest === undefined ? indent : Math.min(smallest, indent);
  }
  if (!smallest) return text;
  const width = smallest;
  return lines
    .map((line) => ((LEADING_BLANKS.exec(line) as RegExpExecArray)[0].length >= width ? line.slice(width) : line))
    .join('\n');
}
