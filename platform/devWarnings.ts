// The browser has no development warning panel.
export function ignoreDevWarnings(_prefixes: string[]): void {}
