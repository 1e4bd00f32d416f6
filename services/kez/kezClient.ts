import type { AxiosResponse } from 'axios';
import { getBearerHeader, resolveHttpCall } from '../api/client';
import { handBack, startHttpCall } from '../api/httpCall';
import type { HttpCall, HttpCallSpec } from '../api/httpCall';
import { getBaseDomain, publicSiteRoot } from '../api/kezBaseDomain';
import type { CancellableCall, HttpMethod, JsonRecord, RequestBody } from '../api/types';
import { log, messageOf } from '../../platform/log';
import { encodeKezQuery } from './kezQuery';
import type { KezApiResult, KezBodyOptions, KezCancellableCall, KezEndpointKind, KezGetOptions } from './types';

const READ_TIMEOUT_MS = 5000;
const BODY_TIMEOUT_MS = 10000;

function endpointBase(domain: string, endpoint: KezEndpointKind = 'kez'): string {
  if (endpoint === 'kez') return `${domain}/compare/api/v1`;
  if (endpoint === 'blog') return `${domain}/blog`;
  return domain;
}

// "." and ".." (also written "%2e") are steps of the path, however they are escaped: a slug of
// dots alone would take the request out of its endpoint.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function checkPathStaysUnderEndpoint(path: string): void {
  if (path.split('/').some((part) => DOT_SEGMENT.test(part))) throw new Error(`Request ${path} leaves its endpoint`);
}

/** A call that could not even start fails when it is awaited, like any other failure. */
function startKezCall(spec: HttpCallSpec): HttpCall {
  try {
    checkPathStaysUnderEndpoint(spec.path);
    return startHttpCall(spec);
  } catch (error) {
    const message = messageOf(error);
    log.info(message);
    const response = Promise.reject(new Error(message));
    response.catch(() => undefined);
    return { response, cancel: () => undefined };
  }
}

/**
 * A 2xx answer gives its body unchanged; anything else fails with a plain error carrying only
 * the message (the HTTP layer's error holds the request headers, and so the member's token).
 */
async function kezResult<D>(response: Promise<AxiosResponse<unknown>>): Promise<KezApiResult<D>> {
  try {
    return (await response).data as KezApiResult<D>;
  } catch (error) {
    throw new Error(messageOf(error));
  }
}

export function httpGet<D = unknown>(path: string, options: KezGetOptions & { cancellable: true }): Promise<KezCancellableCall<D>>;
export function httpGet<D = unknown>(path: string, options?: KezGetOptions & { cancellable?: false }): Promise<KezApiResult<D>>;
export function httpGet<D = unknown>(path: string, options: KezGetOptions = {}): Promise<KezApiResult<D> | KezCancellableCall<D>> {
  const country = options.country_override || globalThis.$store?.getters.getCountry || 'sg';
  const spec: HttpCallSpec = {
    baseURL: endpointBase(getBaseDomain(country).domain, options.endpoint),
    method: 'get',
    path,
    headers: { ...options.headers },
    params: options.params,
    serializeParams: encodeKezQuery,
    timeout: options.timeout ?? READ_TIMEOUT_MS,
  };
  const call = startKezCall(spec);
  const cancelReason = `Request ${path} ${JSON.stringify(options.params ?? {})} cancelled`;
  return handBack(call, spec, options.cancellable, kezResult<D>, cancelReason);
}

export function httpRequestWithBody(
  method: Exclude<HttpMethod, 'get'>,
  path: string,
  body: RequestBody | undefined,
  options: KezBodyOptions & { cancellable: true },
): Promise<CancellableCall<JsonRecord>>;
export function httpRequestWithBody<D = unknown>(
  method: Exclude<HttpMethod, 'get'>,
  path: string,
  body?: RequestBody,
  options?: KezBodyOptions & { cancellable?: false },
): Promise<KezApiResult<D>>;
export function httpRequestWithBody<D = unknown>(
  method: Exclude<HttpMethod, 'get'>,
  path: string,
  body?: RequestBody,
  options: KezBodyOptions = {},
): Promise<KezApiResult<D> | CancellableCall<JsonRecord>> {
  const spec: HttpCallSpec = {
    // Always the public Singapore site: the member's token goes nowhere a development key points.
    baseURL: endpointBase(publicSiteRoot()),
    method,
    path,
    headers: { ...options.headers, ...getBearerHeader() },
    body: body ?? {},
    timeout: options.timeout ?? BODY_TIMEOUT_MS,
  };
  const call = startKezCall(spec);
  // The member API's result rule: a cancellable body request resolves to a failure record.
  if (options.cancellable) {
    return handBack(call, spec, true, (response) => resolveHttpCall(response)) as Promise<CancellableCall<JsonRecord>>;
  }
  return kezResult<D>(call.response);
}

export function httpPost(
  path: string,
  body: RequestBody | undefined,
  options: KezBodyOptions & { cancellable: true },
): Promise<CancellableCall<JsonRecord>>;
export function httpPost<D = unknown>(path: string, body?: RequestBody, options?: KezBodyOptions & { cancellable?: false }): Promise<KezApiResult<D>>;
export function httpPost<D = unknown>(
  path: string,
  body?: RequestBody,
  options: KezBodyOptions = {},
): Promise<KezApiResult<D> | CancellableCall<JsonRecord>> {
  return options.cancellable
    ? httpRequestWithBody('post', path, body, { ...options, cancellable: true })
    : httpRequestWithBody<D>('post', path, body, { ...options, cancellable: false });
}
