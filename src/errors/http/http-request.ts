import { type QueryValue, queryText, requestAddress } from "./http-address.ts";
import { type HeaderValue, HttpHeaders } from "./http-headers.ts";

/** How a response body is read: decoded JSON when its content type is JSON, or always as text. */
export type ResponseType = "json" | "text";

/** The key of the no-auth marker in a request's extra map; its value does not matter. */
export const noAuthKey = "no-auth";

/** The key of the marker of requests whose bodies carry credentials: neither body reaches a log. */
export const credentialsKey = "credentials";

/** The key of the marker of calls to partner hosts: the hooks add none of the app's own headers to them. */
export const noAppHeadersKey = "no-app-headers";

export interface RequestOptions {
  readonly method: string;
  /** Absolute, relative to the page's origin, or empty when the path is a whole address. */
  readonly baseUrl?: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, HeaderValue>>;
  /** An object or list is sent as JSON text, a text as it is; undefined is no body. */
  readonly body?: unknown;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

/** One request on its way through the hooks; each hook may change it before handing it on. */
export class HttpRequest {
  method: string;
  baseUrl: string;
  path: string;
  query: Record<string, QueryValue>;
  headers: HttpHeaders;
  body: unknown;
  extra: Record<string, unknown>;
  responseType: ResponseType;
  signal: AbortSignal | undefined;
  #uri:
    | { readonly baseUrl: string; readonly path: string; readonly query: string; readonly url: URL }
    | undefined;

  constructor(options: RequestOptions, headers?: HttpHeaders, defaultBaseUrl = "") {
    this.method = options.method.toUpperCase();
    this.baseUrl = options.baseUrl ?? defaultBaseUrl;
    this.path = options.path;
    this.query = { ...options.query };
    this.headers = headers ?? new HttpHeaders(options.headers);
    this.body = options.body;
    this.extra = { ...options.extra };
    this.responseType = options.responseType ?? "json";
    this.signal = options.signal;
  }

  /**
   * The full address, query included; fails when a relative address has no page to resolve against. The same
   * object comes back until the address changes, and other requests to the same address may share it, so
   * callers must not change it.
   */
  uri(): URL {
    // Several hooks ask for it; it is made again only when the base, the path or the query changed.
    const { baseUrl, path } = this;
    const query = queryText(this.query);
    const last = this.#uri;
    if (last !== undefined && last.baseUrl === baseUrl && last.path === path && last.query === query)
      return last.url;
    const url = requestAddress(baseUrl, path, query);
    this.#uri = { baseUrl, path, query, url };
    return url;
  }
}
