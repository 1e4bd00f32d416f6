import { LogBox } from 'react-native';

/** Hides development warnings that begin with one of the given texts. */
export function ignoreDevWarnings(prefixes: string[]): void {
  LogBox.ignoreLogs(prefixes);
}
