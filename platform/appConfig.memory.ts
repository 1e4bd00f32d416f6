import { buildExtra, resolveBuildConfig } from '../config/buildConfig';
import type { AppConfiguration } from './appConfig.types';

export type { AppConfiguration } from './appConfig.types';

// Tests and scripts under Node read every log line, whatever a release bundle would print. No
// demo push events are followed unless a test points them at its own backend.
function defaults(): AppConfiguration {
  const config = resolveBuildConfig({ ORLUNE_LOG_LEVEL: 'debug', ORLUNE_DEMO_PUSH_EVENTS: '' });
  return {
    extra: buildExtra(config, {}),
    version: config.ORLUNE_APP_VERSION,
    runtimeVersion: config.ORLUNE_RUNTIME_VERSION,
    iosBundleId: config.ORLUNE_IOS_BUNDLE_ID,
    androidPackage: config.ORLUNE_ANDROID_PACKAGE,
    scheme: 'orlune',
    devServerHost: undefined,
    isDevelopmentBuild: false,
  };
}

let current = defaults();

export function getAppConfiguration(): AppConfiguration {
  return current;
}

/** Tests only: replace parts of the configuration (hosts of a test server, env, keys). */
export function setTestConfiguration(
  change: Partial<Omit<AppConfiguration, 'extra'>> & { extra?: Partial<AppConfiguration['extra']> },
): void {
  current = { ...current, ...change, extra: { ...current.extra, ...change.extra } };
}

export function resetTestConfiguration(): void {
  current = defaults();
}
