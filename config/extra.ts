import { buildExtra } from './buildExtra';
import type { AppExtra, BuildConfig } from './buildExtra';

export type { AppExtra } from './buildExtra';

// Where each value of `extra` comes from: built over a configuration whose every value is the
// name of its own variable, `extra` holds at each place the variable that sets it.
const VARIABLES: AppExtra = buildExtra(new Proxy({} as BuildConfig, { get: (_target, name) => String(name) }), {});

// Builds leave it out when the variable is empty.
const OPTIONAL: ReadonlySet<string> = new Set(['extra.env', 'extra.logLevel']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkTexts(variables: object, value: unknown, path: string, problems: string[]): void {
  const record = isRecord(value) ? value : {};
  for (const [key, variable] of Object.entries(variables)) {
    const place = `${path}.${key}`;
    const found = record[key];
    if (isRecord(variable)) {
      checkTexts(variable, found, place, problems);
    } else if (found === undefined) {
      if (!OPTIONAL.has(place)) problems.push(`${place} is missing (set ${String(variable)})`);
    } else if (typeof found !== 'string') {
      problems.push(`${place} is a ${found === null ? 'null' : typeof found}, not a text (set ${String(variable)})`);
    }
  }
}

/**
 * The `extra` record of the app configuration, checked: every value a text, as the build sets
 * it. A value missing or of another kind fails with the place and the variable that sets it.
 */
export function readExtra(raw: unknown): AppExtra {
  const problems: string[] = [];
  const { devKeys: _devKeys, ...fromVariables } = VARIABLES;
  checkTexts(fromVariables, raw, 'extra', problems);
  const keys = isRecord(raw) ? raw.devKeys : undefined;
  if (!isRecord(keys) || !Object.values(keys).every((value) => typeof value === 'string')) {
    problems.push('extra.devKeys is not a record of texts (it comes from dev-keys.json in "dev" builds, else is empty)');
  }
  if (problems.length > 0) {
    throw new Error(`The app configuration does not hold what this build needs: ${problems.join('; ')}. Build the app again.`);
  }
  return raw as AppExtra;
}
