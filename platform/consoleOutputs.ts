/**
 * Reads and replaces the console's error and warn functions as a pair, so a caller can keep the
 * current two and restore them later.
 */
export type ConsoleOutput = (...values: unknown[]) => void;

interface ConsoleOutputs {
  error: ConsoleOutput;
  warn: ConsoleOutput;
}

export function getConsoleOutputs(): ConsoleOutputs {
  return { error: console.error, warn: console.warn };
}

export function setConsoleOutputs(outputs: ConsoleOutputs): void {
  console.error = outputs.error;
  console.warn = outputs.warn;
}
