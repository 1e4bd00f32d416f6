/*
 * Checks which log levels reach the console for each kind of bundle and configured level, and how
 * the build turns its environment variable into that level. Each case sets the configuration,
 * writes one line per level and compares what the replaced console methods received, in order.
 */
import { buildExtra, resolveBuildConfig } from '../../config/buildConfig';
import type { AppExtra } from '../../config/extra';
import { resetTestConfiguration, setTestConfiguration } from '../appConfig.memory';
import { log } from '../log';

afterEach(() => {
  resetTestConfiguration();
  jest.restoreAllMocks();
});

/**
 * Writes one line per level and answers which reached the console, and through which method.
 * The console is replaced after the logger was loaded, as start-up's reporting wrappers are.
 */
function printedLevels(): string[] {
  // Each entry carries the console method before the text, so a line sent through the wrong method
  // fails the comparison too.
  const seen: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => seen.push(`log:${line}`));
  jest.spyOn(console, 'warn').mockImplementation((line: string) => seen.push(`warn:${line}`));
  jest.spyOn(console, 'error').mockImplementation((line: string) => seen.push(`error:${line}`));
  log.debug('debug');
  log.info('info');
  log.warn('warn');
  log.error('error');
  return seen;
}

/**
 * debug and info both go through console.log; only warn and error have methods of their own.
 */
const everything = ['log:debug', 'log:info', 'warn:warn', 'error:error'];

// A configured level wins over the kind of bundle: a development bundle set to error prints one
// line of the four. Without a level, development prints all four and release starts at warn.
test.each<[string, boolean, AppExtra['logLevel'], string[]]>([
  ['a release bundle without a level', false, undefined, ['warn:warn', 'error:error']],
  ['a development bundle without a level', true, undefined, everything],
  ['a release bundle set to debug', false, 'debug', everything],
  ['a release bundle set to info', false, 'info', ['log:info', 'warn:warn', 'error:error']],
  ['a development bundle set to error', true, 'error', ['error:error']],
])('%s', (_, isDevelopmentBuild, logLevel, expected) => {
  // The logger is already loaded here, so these cases pass only if it reads the level after
  // loading.
  setTestConfiguration({ isDevelopmentBuild, extra: { logLevel } });
  expect(printedLevels()).toEqual(expected);
});

test('the build takes an empty level as the build\'s own choice and refuses an unknown one by its variable', () => {
  expect(buildExtra(resolveBuildConfig({}), {}).logLevel).toBeUndefined();
  expect(buildExtra(resolveBuildConfig({ ORLUNE_LOG_LEVEL: 'warn' }), {}).logLevel).toBe('warn');
  // The message must give both the variable and the refused value, so a failed build shows what to
  // correct.
  expect(() => buildExtra(resolveBuildConfig({ ORLUNE_LOG_LEVEL: 'verbose' }), {})).toThrow(/ORLUNE_LOG_LEVEL.*"verbose"/);
});
