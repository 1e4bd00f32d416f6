// Texts of known, harmless platform noise that is not sent to the crash reporter.
const IGNORED_ALTERNATIVES = [
  'failed to get size',
  'not receive response to shouldStartLoad in time',
  'updating the device push',
  'access to all photos',
  'unmounted component',
  'unhandled promise',
  'metro server',
  'crashreporter',
  'each child',
  'Unrecognized WebSocket',
  'source.uri should not',
  'reactnative',
  'Support for string refs',
  'currentlyFocusedField',
];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const reportIgnorePattern = new RegExp(IGNORED_ALTERNATIVES.map(escapeForPattern).join('|'), 'i');

export function isIgnoredReport(text: string): boolean {
  return reportIgnorePattern.test(text);
}

/** Warnings hidden from the development warning panel, each matched by its beginning. */
export const HIDDEN_DEV_WARNINGS = [
  'source.uri should not be an empty string',
  'Unrecognized WebSocket connection option(s)',
  'Constants.installationId has been deprecated',
  'currentlyFocusedField is deprecated and will be removed in a future release. Use currentlyFocusedInput',
  'Failed to get size for image:',
  "Can't perform a React state update on an unmounted component",
];
