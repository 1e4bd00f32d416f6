// Records at the boundary of the server clients. Payload records that the app keeps as they came
// are in ../records.ts; those that only a feature shows belong to that feature. The replies here
// name the top-level fields the app reads.

export type JsonRecord = Record<string, unknown>;

/** Per-field server errors that screens show under their fields. */
export type FieldErrors = Partial<Record<string, string>>;

/**
 * What became of a failed call; the app branches on it, never on the message text.
 * - "refused": the server answered and said no (a body without `success` true);
 * - "status": the server answered with an HTTP status the app cannot use (`status` holds it);
 * - "unreadable": a 2xx answer whose body is not a JSON record (empty, malformed, a web page);
 * - "timeout": no answer within the call's time;
 * - "noAnswer": no response at all (a failed connection, or the call was cancelled).
 */
type FailureKind = 'refused' | 'status' | 'unreadable' | 'timeout' | 'noAnswer';

/**
 * A failed call. The member client always builds `success` false and `error`; the SaaS client
 * hands back its server's 2xx bodies, so a refused body may lack either. Both clients set `kind`
 * on every failure they hand back; the server's own bodies (as the demo backend writes them) have none.
 */
export interface ApiFailure {
  success?: false;
  /** Display text; empty for a refused session (HTTP 401). */
  error?: string;
  kind?: FailureKind;
  /** The HTTP status of a "status" failure. */
  status?: number;
  /** A response came but was unusable (its status or its body). */
  requestError?: boolean;
  extra?: FieldErrors;
}

/** A successful call: the server's JSON body as it came. */
export type ApiSuccess<T extends object = JsonRecord> = T & { success: true };

/** What every call resolves to; no call rejects. */
export type ApiResult<T extends object = JsonRecord> = ApiSuccess<T> | ApiFailure;

/** The hand-back of a call made with `cancellable`; the request is already under way. */
export interface CancellableCall<T extends object = JsonRecord> {
  cancel(): void;
  resolveCall(): Promise<ApiResult<T>>;
}

/** A call whose caller chooses whether it is cancellable. */
export type CallResult<C extends boolean | undefined, T extends object> = C extends true
  ? CancellableCall<T>
  : ApiResult<T>;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type HeaderValues = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryValues = Record<string, QueryValue>;
/** A query whose entries may also be lists, for a client that writes its own query string. */
export type ListQueryValues = Record<string, QueryValue | readonly QueryValue[]>;
/** A JSON record, or a multipart form sent as the caller built it. */
export type RequestBody = JsonRecord | FormData;

export interface RequestOptions {
  headers?: HeaderValues;
  /** Milliseconds for the whole call, retries and their pauses included. */
  timeout?: number;
  cancellable?: boolean;
  /** False: no automatic retry, even after a dropped connection. */
  retry?: boolean;
}

export interface GetOptions extends RequestOptions {
  params?: QueryValues;
}

/** The hosts of this build's environment (origins, no trailing "/"). */
export interface EnvironmentHosts {
  /** The member host (`getDomain`). */
  member: string;
  /** The SaaS API host (`getBaseLink`). */
  saasApi: string;
  /** The SaaS web host, prefix of the member web pages (`getBaseWebviewLink`). */
  saasWeb: string;
  /** Where `productionBaseApi` requests go in every environment. */
  productionMember: string;
}

/** The SaaS session token with its expiry in seconds since the epoch. */
export interface AuthToken {
  token: string;
  expireAt: number;
}

/** Top-level fields of a sign-in or sign-up answer of either client. */
export interface LoginFields {
  newJwt?: string;
  is_new_user?: boolean;
  showQualifierPage?: boolean;
  authToken?: AuthToken;
  uid?: string;
  phone?: string;
  callingCode?: string;
  phoneBinding?: boolean;
  phoneVerified?: boolean;
}

/**
 * A sign-in or sign-up result after `processLoginResult`: when it reports success the token in
 * it is already stored and the owed logout dropped.
 */
export type LoginResult = ApiResult<LoginFields>;

/** The wrappers both endpoint tables are built on. */
export interface HttpWrappers<GetExtra extends object = object, PostExtra extends object = object> {
  httpGet<T extends object = JsonRecord>(
    path: string,
    options: GetOptions & GetExtra & { cancellable: true },
  ): Promise<CancellableCall<T>>;
  httpGet<T extends object = JsonRecord>(
    path: string,
    options?: GetOptions & GetExtra & { cancellable?: false },
  ): Promise<ApiResult<T>>;
  httpGet<T extends object = JsonRecord>(
    path: string,
    options?: GetOptions & GetExtra,
  ): Promise<ApiResult<T> | CancellableCall<T>>;
  httpPost<T extends object = JsonRecord>(
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions & PostExtra & { cancellable: true },
  ): Promise<CancellableCall<T>>;
  httpPost<T extends object = JsonRecord>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions & PostExtra & { cancellable?: false },
  ): Promise<ApiResult<T>>;
  httpPost<T extends object = JsonRecord>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions & PostExtra,
  ): Promise<ApiResult<T> | CancellableCall<T>>;
  httpPut<T extends object = JsonRecord>(path: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResult<T>>;
  httpDelete<T extends object = JsonRecord>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResult<T>>;
}

// ---- Member API replies --------------------------------------------------------------------

/** The answer to a profile save ("/users/self"): nothing beyond its success is read. */
export type ProfileUpdateReply = Record<never, never>;

export interface UploadReply {
  url?: string;
  [field: string]: unknown;
}

export interface FileUploadReply {
  file_id: number | string;
  ext: string;
  file_link: string;
  file_name: string;
}
