import type { QueryValue } from "../../../errors/http/http-address.ts";
import type { HeaderValue } from "../../../errors/http/http-headers.ts";
import { credentialsKey, noAuthKey } from "../../../errors/http/http-request.ts";
import { cacheOptionsKey, defaultCacheOptions } from "../cache-options.ts";
import type { HttpClient } from "../http-client.ts";
import type { RestBody, RestOperation } from "./rest-operation.ts";

function pruned<V>(map: Readonly<Record<string, V | null | undefined>> | undefined): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

function bodyOf(body: RestBody | undefined): unknown {
  if (body === undefined) return undefined;
  if (body.kind === "object") return { ...body.value };
  if (body.kind === "list") return [...body.value];
  return body.value;
}

function extraOf(marker: RestOperation<unknown>["marker"]): Record<string, unknown> {
  if (marker === "noAuth") return { [noAuthKey]: true };
  if (marker === "credentials") return { [noAuthKey]: true, [credentialsKey]: true };
  if (marker === "cardData" || marker === "secretAnswer") return { [credentialsKey]: true };
  if (marker === "cache" || marker === "replacesCache") return { [cacheOptionsKey]: defaultCacheOptions };
  return {};
}

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(address);
}

/**
 * The frame of the REST clients: one client per back-end service, holding the shared HTTP client and its
 * base address; each endpoint is an operation sent through `send`.
 */
export abstract class RestClient {
  constructor(
    protected readonly http: HttpClient,
    readonly baseUrl?: string,
  ) {}

  /** A blank base address takes the shared client's; a relative one is resolved against it. */
  get requestBaseUrl(): string {
    const own = this.baseUrl?.trim() ?? "";
    if (own === "") return this.http.baseUrl;
    if (isAbsolute(own) || this.http.baseUrl === "") return own;
    return new URL(own, this.http.baseUrl).href;
  }

  protected async send<R>(operation: RestOperation<R>): Promise<R> {
    const headers: Record<string, HeaderValue> = pruned(operation.headers);
    if (operation.body?.kind === "text") headers["Content-Type"] = "application/json";
    const response = await this.http.request({
      method: operation.method,
      baseUrl: this.requestBaseUrl,
      path: operation.path,
      query: pruned<QueryValue>(operation.query),
      headers,
      body: bodyOf(operation.body),
      extra: extraOf(operation.marker),
      responseType: operation.result.responseType,
    });
    return operation.result.read(response);
  }
}
