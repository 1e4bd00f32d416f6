/*
 * Types the plain JavaScript module buildConfig.js for its TypeScript callers.
 */
import type { BuildConfig } from './buildExtra';

export type { AppExtra, BuildConfig, ConfigKey } from './buildExtra';
export { buildExtra } from './buildExtra';

/**
 * Throws when ORLUNE_LOG_LEVEL is neither empty nor a known level.
 */
export function resolveBuildConfig(environment: Record<string, string | undefined>): BuildConfig;
