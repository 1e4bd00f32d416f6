import type { AxiosResponse } from 'axios';
import { environmentHosts } from '../api/hosts';
import {
  callFailure,
  DEFAULT_TIMEOUT_MS,
  failureBody,
  failureStatus,
  handBack,
  isTimedOut,
  startHttpCall,
  statusFailure,
} from '../api/httpCall';
import type { HttpCallSpec } from '../api/httpCall';
import { logOutOwedToken, requestSignOut, sessionTicket, storeSessionToken } from '../api/session';
import type {
  ApiFailure,
  ApiResult,
  CancellableCall,
  HeaderValues,
  HttpMethod,
  HttpWrappers,
  JsonRecord,
  LoginResult,
  RequestBody,
  RequestOptions,
} from '../api/types';
import type { BaseLink, GuestReadOption, ProductionBaseOption, SaasBodyOptions, SaasGetOptions } from './types';
import { log, messageOf } from '../../platform/log';
import { isRecord } from '../utils/isRecord';
import type { Ticket } from '../utils/newestOnly';

const SAAS_API_PATH = '/api';

type AnyResult = ApiResult | CancellableCall;

/** Where SaaS requests go; `productionBaseApi` requests go to the production member host. */
export function getBaseLink(productionBaseApi = false): BaseLink {
  const hosts = environmentHosts();
  return { domain: productionBaseApi ? hosts.productionMember : hosts.saasApi };
}

/** The prefix of every member web page address. */
export function getBaseWebviewLink(): BaseLink {
  return { domain: environmentHosts().saasWeb };
}

/** The SaaS session header: the bare token while one is held. */
function getBearerHeader(): HeaderValues {
  const token = $store.state.loginData.jwt;
  return token ? { 'api-token': token } : {};
}

async function refreshSessionToken(body: JsonRecord, sentIn: Ticket): Promise<void> {
  const authToken = body.authToken;
  if (!isRecord(authToken) || typeof authToken.token !== 'string' || authToken.token === '') return;
  log.debug('new jwt detected');
  const expireAt = typeof authToken.expireAt === 'number' ? authToken.expireAt * 1000 : null;
  await storeSessionToken(authToken.token, expireAt, sentIn);
}

function failureText(error: unknown, onUnauthorized: () => void): string {
  if (failureStatus(error) === 401) {
    onUnauthorized();
    return '';
  }
  const message = messageOf(error);
  if (isTimedOut(error)) {
    log.info(message);
    return 'Request timed out';
  }
  const body = failureBody(error);
  if (isRecord(body) && typeof body.message === 'string' && body.message !== '') return body.message;
  return `Network error : ${message}`;
}

function failedCall(error: unknown, onUnauthorized: () => void): ApiFailure {
  const text = failureText(error, onUnauthorized);
  log.info('API Error', text);
  return callFailure(error, text);
}

/**
 * A 2xx answer: its JSON record as it came, the app's `kind` added to a refusal. A body that is no
 * JSON record (empty, malformed, a web page) fails without a text of its own, as an empty body
 * always has; its kind tells the screens it may still have been acted on.
 */
async function answeredBody<T extends object>(response: AxiosResponse<unknown>, sentIn: Ticket): Promise<ApiResult<T>> {
  if (response.status < 200 || response.status > 299) {
    return statusFailure(response.status);
  }
  if (!isRecord(response.data)) return { success: false, kind: 'unreadable', requestError: true };
  const body = response.data;
  await refreshSessionToken(body, sentIn);
  return (body.success === true ? body : { ...body, kind: 'refused' }) as ApiResult<T>;
}

async function resolveWith<T extends object>(
  request: Promise<AxiosResponse<unknown>>,
  onUnauthorized: () => void,
  sentIn: Ticket,
): Promise<ApiResult<T>> {
  try {
    return await answeredBody<T>(await request, sentIn);
  } catch (error) {
    return failedCall(error, onUnauthorized);
  }
}

/**
 * Waits for a request under way, sent in the session of the ticket `sentIn`; a refused token
 * (HTTP 401) also ends the session.
 */
function resolveHttpCall<T extends object = JsonRecord>(
  request: Promise<AxiosResponse<unknown>>,
  sentIn: Ticket = sessionTicket(),
): Promise<ApiResult<T>> {
  return resolveWith<T>(request, requestSignOut, sentIn);
}

function send(
  spec: Omit<HttpCallSpec, 'baseURL' | 'headers' | 'timeout'>,
  options: SaasBodyOptions & GuestReadOption,
  onUnauthorized: () => void = requestSignOut,
): Promise<AnyResult> {
  const sentIn = sessionTicket();
  const headers = { ...getBearerHeader(), ...options.headers };
  const call = startHttpCall({
    ...spec,
    baseURL: getBaseLink(options.productionBaseApi).domain + SAAS_API_PATH,
    headers,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    retry: options.retry,
  });
  const refusedSession = options.guestMayAsk && !headers['api-token'] ? () => undefined : onUnauthorized;
  return handBack<ApiResult>(call, spec, options.cancellable, (response) => resolveWith(response, refusedSession, sentIn));
}

function httpGet(path: string, options: SaasGetOptions = {}): Promise<AnyResult> {
  return send({ method: 'get', path, params: options.params }, options);
}

function httpRequestWithBody(
  method: Exclude<HttpMethod, 'get'>,
  path: string,
  body: RequestBody | undefined,
  options: SaasBodyOptions = {},
): Promise<AnyResult> {
  return send({ method, path, body: body ?? {} }, options);
}

// Updates and deletions always go to the SaaS API host.
const onSaasHost = (options: RequestOptions | undefined): SaasBodyOptions => ({ ...options, productionBaseApi: false });

const wrappers = {
  httpGet,
  httpPost: (path: string, body?: RequestBody, options?: SaasBodyOptions) =>
    httpRequestWithBody('post', path, body, options),
  httpPut: (path: string, body?: RequestBody, options?: RequestOptions) =>
    httpRequestWithBody('put', path, body, onSaasHost(options)),
  httpDelete: (path: string, body?: RequestBody, options?: RequestOptions) =>
    httpRequestWithBody('delete', path, body, onSaasHost(options)),
} as HttpWrappers<ProductionBaseOption & GuestReadOption, ProductionBaseOption>;

/** A sign-in succeeds only with a token; a real sign-in drops the owed logout. */
function processLoginResult(result: LoginResult): LoginResult {
  if (!result.success) return result;
  if (!result.authToken?.token) return { success: false, kind: 'refused', error: 'Failed to login' };
  // The store keeps the secure-storage copy of the owed token in step with this commit.
  $store.commit('setJwtToLogout', null);
  return result;
}

/** The server side of every sign-out: logs out the owed token, kept until that succeeds. */
function logout(): Promise<void> {
  // A refused logout cannot succeed later either: it ends the owed logout instead of
  // starting another sign-out, which would only repeat this request.
  return logOutOwedToken(
    async (pushToken, owedToken) =>
      (await send(
        { method: 'post', path: '/app/logout', body: { token: pushToken } },
        { headers: { 'api-token': owedToken } },
        () => $store.commit('setJwtToLogout', null),
      )) as ApiResult,
  );
}

/** The SaaS client's own members; the endpoints are built on `wrappers`. */
export const saasClient = {
  getBaseLink,
  getBaseWebviewLink,
  getBearerHeader,
  ...wrappers,
  httpRequestWithBody: httpRequestWithBody as <T extends object = JsonRecord>(
    method: Exclude<HttpMethod, 'get'>,
    path: string,
    body?: RequestBody,
    options?: SaasBodyOptions,
  ) => Promise<ApiResult<T> | CancellableCall<T>>,
  resolveHttpCall,
  processLoginResult,
  logout,
};

export type SaasClient = typeof saasClient;
