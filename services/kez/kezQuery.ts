import type { KezQuery } from './types';

function pair(key: string, value: string | number | boolean): string {
  return `${key}=${encodeURIComponent(String(value))}`;
}

/**
 * The query string the comparison site reads: null and absent values left out, an empty text
 * sent empty, a list as one `key[]` pair per element (an empty list sends nothing).
 */
export function encodeKezQuery(params: KezQuery): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const element of value) if (element !== null && element !== undefined) pairs.push(pair(`${key}[]`, element));
    } else if (value !== null && value !== undefined) {
      pairs.push(pair(key, value as string | number | boolean));
    }
  }
  return pairs.join('&');
}
