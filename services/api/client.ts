import type { AxiosResponse } from 'axios';
import { getAppConfiguration } from '../../platform/appConfig';
import { apiPath, getDomain, remoteWifiIp } from './hosts';
import {
  callFailure,
  DEFAULT_TIMEOUT_MS,
  failureStatus,
  handBack,
  isFormData,
  isTimedOut,
  startHttpCall,
  statusFailure,
} from './httpCall';
import type { HttpCallSpec } from './httpCall';
import { logOutOwedToken, sessionTicket, storeSessionToken } from './session';
import type {
  ApiResult,
  CancellableCall,
  FieldErrors,
  GetOptions,
  HeaderValues,
  HttpMethod,
  HttpWrappers,
  JsonRecord,
  LoginResult,
  QueryValues,
  RequestBody,
  RequestOptions,
} from './types';
import { log, messageOf } from '../../platform/log';
import { isRecord } from '../utils/isRecord';
import type { Ticket } from '../utils/newestOnly';

export { apiPath, getDomain, remoteWifiIp } from './hosts';

type AnyResult = ApiResult | CancellableCall;

/** The member API's session header: the bearer token while one is held. */
export function getBearerHeader(): HeaderValues {
  const token = $store.state.loginData.jwt;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Until setup is finished the server is told the country the device was found in. */
function pendingTempCountry(): string | undefined {
  if ($store.getters.advocateFinishedSetup) return undefined;
  const country = $store.state.tempCountry;
  return country && country !== '-' ? country : 'sg';
}

function requestHeaders(callerHeaders: HeaderValues | undefined): HeaderValues {
  const headers: HeaderValues = { ...getBearerHeader(), ...callerHeaders };
  if (getAppConfiguration().extra.env === 'dev') headers['X-DEV-HOST-IP'] = remoteWifiIp;
  headers['KN-LANGUAGE'] = $store.state.locale || 'en';
  return headers;
}

async function processHttpResult(response: AxiosResponse<unknown>, sentIn: Ticket): Promise<ApiResult> {
  if (response.status !== 200) {
    return statusFailure(response.status);
  }
  const body = response.data;
  // An empty body and one that is not JSON both arrive as text.
  if (!isRecord(body)) {
    return { success: false, kind: 'unreadable', error: 'Unable to extract data from server response', requestError: true };
  }
  if (typeof body.newJwt === 'string' && body.newJwt !== '') await storeSessionToken(body.newJwt, undefined, sentIn);
  if (body.success === true) return body as ApiResult;
  const refused: ApiResult = { success: false, kind: 'refused', error: typeof body.message === 'string' ? body.message : undefined };
  if (isRecord(body.extra)) refused.extra = body.extra as FieldErrors;
  return refused;
}

function failedCall(error: unknown): ApiResult {
  // A refused token fails the call quietly; the member-API session is left as it is.
  if (failureStatus(error) === 401) return callFailure(error, '');
  const message = messageOf(error);
  if (!isTimedOut(error)) return callFailure(error, `Network error : ${message}`);
  log.info(message);
  return callFailure(error, 'Request timed out');
}

/**
 * Waits for a request under way and turns whatever happens into an `ApiResult`; `sentIn` is the
 * ticket of the session the request was sent in.
 */
export async function resolveHttpCall<T extends object = JsonRecord>(
  request: Promise<AxiosResponse<unknown>>,
  sentIn: Ticket = sessionTicket(),
): Promise<ApiResult<T>> {
  try {
    return (await processHttpResult(await request, sentIn)) as ApiResult<T>;
  } catch (error) {
    return failedCall(error);
  }
}

function send(spec: Omit<HttpCallSpec, 'baseURL' | 'headers' | 'timeout'>, options: RequestOptions): Promise<AnyResult> {
  const sentIn = sessionTicket();
  const call = startHttpCall({
    ...spec,
    baseURL: getDomain() + apiPath,
    headers: requestHeaders(options.headers),
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    retry: options.retry,
  });
  return handBack<ApiResult>(call, spec, options.cancellable, (response) => resolveHttpCall(response, sentIn));
}

function httpGet(path: string, options: GetOptions = {}): Promise<AnyResult> {
  const params: QueryValues = { ...options.params, cache_bust: Date.now() };
  const tempCountry = pendingTempCountry();
  if (tempCountry !== undefined) params.temp_country = tempCountry;
  return send({ method: 'get', path, params }, options);
}

function httpRequestWithBody(
  method: Exclude<HttpMethod, 'get'>,
  path: string,
  body: RequestBody | undefined,
  options: RequestOptions = {},
): Promise<AnyResult> {
  let data: RequestBody = body ?? {};
  const tempCountry = pendingTempCountry();
  if (tempCountry !== undefined && !isFormData(data)) data = { ...data, temp_country: tempCountry };
  return send({ method, path, body: data }, options);
}

const wrappers = {
  httpGet,
  httpPost: (path: string, body?: RequestBody, options?: RequestOptions) =>
    httpRequestWithBody('post', path, body, options),
  httpPut: (path: string, body?: RequestBody, options?: RequestOptions) =>
    httpRequestWithBody('put', path, body, options),
  httpDelete: (path: string, body?: RequestBody, options?: RequestOptions) =>
    httpRequestWithBody('delete', path, body, options),
} as HttpWrappers;

/** A sign-in or sign-up succeeds only with a token; a real sign-in drops the owed logout. */
function processLoginResult(result: LoginResult): LoginResult {
  if (!result.success) return result;
  if (!result.newJwt) return { success: false, kind: 'refused', error: 'Failed to login' };
  // The store keeps the secure-storage copy of the owed token in step with this commit.
  $store.commit('setJwtToLogout', null);
  return result;
}

/** The member API's own logout of the owed token; the app signs out through the SaaS API. */
function advocateLogout(): Promise<void> {
  return logOutOwedToken(
    (pushToken, owedToken) =>
      wrappers.httpPost(
        '/users/advocate_logout',
        { notification_token: pushToken },
        { headers: { Authorization: `Bearer ${owedToken}` } },
      ),
    () => log.debug('logged out'),
  );
}

/** The member API client's own members; the endpoints are built on `wrappers`. */
export const memberClient = {
  getDomain,
  getBearerHeader,
  ...wrappers,
  httpRequestWithBody: httpRequestWithBody as <T extends object = JsonRecord>(
    method: Exclude<HttpMethod, 'get'>,
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ) => Promise<ApiResult<T> | CancellableCall<T>>,
  resolveHttpCall,
  processLoginResult,
  advocateLogout,
};

export type MemberClient = typeof memberClient;
