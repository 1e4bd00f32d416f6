import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { resolveBuildConfig } from '../config/buildConfig';
import type { ConfigKey } from '../config/buildConfig';

// The hosts a build of the app talks to; its pages are served from one of them. The member web
// pages are not among them: they run in the app's frames, on an origin of their own.
const HOST_KEYS: readonly ConfigKey[] = [
  'ORLUNE_MEMBER_HOST_PRODUCTION',
  'ORLUNE_MEMBER_HOST_STAGING',
  'ORLUNE_MEMBER_HOST_TEST',
  'ORLUNE_SAAS_API_HOST_DEVELOPMENT',
  'ORLUNE_SAAS_API_HOST_STAGING',
  'ORLUNE_SAAS_API_HOST_PRODUCTION',
  'ORLUNE_COMPARE_SITE_ROOT',
];

// Every header the app's two clients send beyond the ones browsers always allow.
const APP_HEADERS = ['Content-Type', 'Authorization', 'api-token', 'KN-LANGUAGE', 'X-DEV-HOST-IP'];

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins of the hosts configured for the app, as the build reads them from the environment. */
export function configuredAppOrigins(environment: Record<string, string | undefined> = process.env): string[] {
  const config = resolveBuildConfig(environment);
  return [...new Set(HOST_KEYS.map((key) => originOf(config[key])).filter((origin) => origin !== undefined))];
}

const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

/** Whether a page of `origin` may call: one of the app's origins, or any loopback port when the run allows that. */
export function isAppOrigin(state: { appOrigins: ReadonlySet<string>; loopbackPages: boolean }, origin: string): boolean {
  return state.appOrigins.has(origin) || (state.loopbackPages && LOOPBACK_PAGE.test(origin));
}

/**
 * CORS for the app's own origins only. A browser request from any other page is refused before
 * it reaches a route, so that page cannot act with a member's token either; requests that carry
 * no origin (the app on a phone, tests, tools) pass.
 */
export function appOriginsOnly(allowed: (origin: string) => boolean): MiddlewareHandler {
  const allowOrigin = cors({ origin: (origin) => (allowed(origin) ? origin : null), allowHeaders: APP_HEADERS });
  return async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin !== undefined && !allowed(origin)) {
      return c.json({ success: false, message: 'Origin not allowed' }, 403);
    }
    return allowOrigin(c, next);
  };
}
