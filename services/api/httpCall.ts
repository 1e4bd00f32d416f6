import axios from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import axiosRetry, { isNetworkOrIdempotentRequestError } from 'axios-retry';
import type { ApiFailure, HeaderValues, HttpMethod, ListQueryValues, QueryValues, RequestBody } from './types';
import { log } from '../../platform/log';

export const DEFAULT_TIMEOUT_MS = 10000;
const RETRIES = 2;
const RETRY_DELAY_MS = 1000;

export interface HttpCallSpec {
  baseURL: string;
  method: HttpMethod;
  path: string;
  headers: HeaderValues;
  params?: QueryValues | ListQueryValues;
  /** Writes the query string in place of the HTTP layer's own encoding. */
  serializeParams?: (params: ListQueryValues) => string;
  body?: RequestBody;
  timeout: number;
  /** False: one attempt only, for a request that must never reach the server twice. */
  retry?: boolean;
}

/** One request under way: its response, and a way to cancel it with a reason. */
export interface HttpCall {
  response: Promise<AxiosResponse<unknown>>;
  cancel(reason: string): void;
}

/** A request ended by its own timer or by its caller; the message is the reason. */
class CallCancelledError extends Error {
  constructor(
    message: string,
    readonly timedOut: boolean,
  ) {
    super(message);
  }
}

/** Whether a failed call was ended by its own timer. */
export function isTimedOut(error: unknown): boolean {
  return error instanceof CallCancelledError && error.timedOut;
}

/**
 * Starts one request on a client of its own with the retry add-on attached. A single timer,
 * started before the first attempt, bounds the whole call: attempts, retries and the pauses
 * between them. A cancelled call is never attempted again.
 */
export function startHttpCall(spec: HttpCallSpec): HttpCall {
  const controller = new AbortController();
  let cancelled: CallCancelledError | undefined;
  const end = (reason: string, timedOut: boolean) => {
    if (controller.signal.aborted) return;
    cancelled = new CallCancelledError(reason, timedOut);
    controller.abort();
  };
  const timer = setTimeout(() => end(`Request ${spec.path} timed out`, true), spec.timeout);

  // The servers take the session from a header, never from a cookie: no XSRF cookie is read,
  // which in the browser would hold every request to the page's own origin until the cookie
  // store has answered.
  const client = axios.create({ baseURL: spec.baseURL, withXSRFToken: false });
  axiosRetry(client, {
    retries: spec.retry === false ? 0 : RETRIES,
    retryDelay: () => RETRY_DELAY_MS,
    retryCondition: (error: AxiosError) =>
      !controller.signal.aborted && !axios.isCancel(error) && isNetworkOrIdempotentRequestError(error),
    onRetry: (retryCount: number, error: AxiosError) => {
      log.debug(`Retry attempt #${retryCount}, ${spec.baseURL}${spec.path}, ${error.code}`);
    },
  });

  const response = client
    .request<unknown>({
      method: spec.method,
      url: spec.path,
      params: spec.params,
      paramsSerializer: spec.serializeParams ? { serialize: spec.serializeParams } : undefined,
      data: spec.body,
      headers: spec.headers,
      signal: controller.signal,
    })
    .catch((error: unknown) => {
      throw cancelled !== undefined && axios.isCancel(error) ? cancelled : error;
    })
    .finally(() => clearTimeout(timer));
  // A cancellable call whose result nobody reads must not surface as an unhandled rejection.
  response.catch(() => undefined);
  return { response, cancel: (reason) => end(reason, false) };
}

/** The HTTP status of a failure that came with a response. */
export function failureStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The body of a failure that came with a response. */
export function failureBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

/** A response whose status the app cannot use. */
export function statusFailure(status: number): ApiFailure {
  return { success: false, kind: 'status', status, error: `Network failure : Status error ${status}`, requestError: true };
}

/** A call that failed with that text: it timed out, came back with a status, or got no answer at all. */
export function callFailure(error: unknown, text: string): ApiFailure {
  if (isTimedOut(error)) return { success: false, kind: 'timeout', error: text };
  const status = failureStatus(error);
  return status === undefined ? { success: false, kind: 'noAnswer', error: text } : { success: false, kind: 'status', status, error: text };
}

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * What a wrapper gives its caller: the result, or with `cancellable` a handle whose
 * `resolveCall` gives that same result (processed once, however often it is asked for).
 */
export function handBack<R>(
  call: HttpCall,
  spec: Pick<HttpCallSpec, 'method' | 'path'>,
  cancellable: boolean | undefined,
  resolve: (response: Promise<AxiosResponse<unknown>>) => Promise<R>,
  cancelReason = `Request ${spec.path} cancelled`,
): Promise<R | { cancel(): void; resolveCall(): Promise<R> }> {
  if (!cancellable) return resolve(call.response);
  let result: Promise<R> | undefined;
  return Promise.resolve({
    cancel: () => {
      try {
        if (spec.method !== 'get') log.debug(`Cancelling ${spec.method.toUpperCase()} request`);
        call.cancel(cancelReason);
      } catch {
        // Cancelling never fails its caller.
      }
    },
    resolveCall: () => (result ??= resolve(call.response)),
  });
}
