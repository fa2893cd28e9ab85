import type { Observable, Subscription } from "rxjs";
import type { AuthModel } from "../../../domain/auth/auth-model.ts";
import type { HttpFailure } from "../../../errors/http/http-failure.ts";
import type { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { cacheOptionsOf } from "../cache-options.ts";
import {
  type ErrorHandle,
  type ErrorStep,
  Interceptor,
  type ResponseHandle,
  type ResponseStep,
} from "../interceptor.ts";
import { ResponseCache } from "../response-cache.ts";

const defaultMaxAgeSeconds = 3600;
const defaultMaxStaleSeconds = 86_400;

function positiveOr(value: number | undefined, fallback: number): number {
  return value !== undefined && value > 0 ? value : fallback;
}

/**
 * Method, host and path; then the body's text form and the query. A cache-marked PATCH answers the whole
 * resource: its answer is stored as the GET of the address, whose body is the "{}" that the query fix gives
 * every request without one.
 */
function keyOf(request: HttpRequest): string {
  const url = request.uri();
  const write = request.method === "PATCH";
  const method = write ? "GET" : request.method === "" ? "POST" : request.method.toUpperCase();
  return `${method}-${url.host}${url.pathname}\n${JSON.stringify(write ? {} : request.body) ?? "null"}_${url.search}`;
}

function authorizationOf(request: HttpRequest): string {
  const value = request.headers.get("authorization");
  return typeof value === "string" ? value : "";
}

/**
 * The response cache of the cache-marked calls: a success is stored, and a later failure of the same call is
 * answered from it while it is younger than its maximum staleness, so no report, sign-out or log follows.
 * A 401 is never answered from the cache: it must reach the sign-out and the error report; nor is a call
 * its caller aborted, since nobody waits for it any more. The stored answers belong to the token their
 * requests carried: a sign-out or another token empties the cache, so one user's failure is never answered
 * with another user's data.
 */
export class ResponseCacheInterceptor extends Interceptor {
  /** The authorization the stored answers were given to. */
  #holder: string | undefined;
  #signIns: Subscription | undefined;

  constructor(
    private readonly cache = new ResponseCache(),
    private readonly now: () => number = Date.now,
    private readonly tokens?: () => Observable<AuthModel>,
  ) {
    super();
  }

  override onResponse(response: HttpResponse, handle: ResponseHandle): ResponseStep {
    const options = cacheOptionsOf(response.request.extra);
    if (options !== undefined && response.isSuccess) {
      this.#holdFor(authorizationOf(response.request));
      const storedAt = this.now();
      this.cache.put(keyOf(response.request), {
        body: JSON.stringify(response.data) ?? "null",
        headers: [...response.headers.entries()],
        status: response.status,
        storedAt,
        maxAgeUntil: storedAt + positiveOr(options.maxAgeSeconds, defaultMaxAgeSeconds) * 1000,
        maxStaleUntil: storedAt + positiveOr(options.maxStaleSeconds, defaultMaxStaleSeconds) * 1000,
      });
    }
    return handle.next(response);
  }

  override onError(failure: HttpFailure, handle: ErrorHandle): ErrorStep {
    const request = failure.request;
    // A failed write is never answered from the store: that would report it as done.
    if (
      request.method === "PATCH" ||
      cacheOptionsOf(request.extra) === undefined ||
      failure.response?.status === 401 ||
      failure.kind === "cancel"
    ) {
      return handle.next(failure);
    }
    if (authorizationOf(request) !== this.#holder) {
      this.#empty();
      return handle.next(failure);
    }
    let key: string;
    try {
      key = keyOf(request);
    } catch {
      return handle.next(failure);
    }
    const entry = this.cache.get(key);
    if (entry === undefined) return handle.next(failure);
    if (this.now() >= entry.maxStaleUntil) {
      this.cache.delete(key);
      return handle.next(failure);
    }
    return handle.resolve(
      new HttpResponse({
        request,
        status: entry.status,
        headers: new Headers([...entry.headers]),
        data: JSON.parse(entry.body),
      }),
    );
  }

  #holdFor(holder: string): void {
    if (holder !== this.#holder) {
      this.cache.clear();
      this.#holder = holder;
    }
    // Watched from the first stored answer on, so a client that caches nothing listens to nothing.
    this.#signIns ??= this.tokens?.().subscribe(({ token }) => {
      if (this.#holder !== undefined && this.#holder !== `Bearer ${token}`) this.#empty();
    });
  }

  #empty(): void {
    this.cache.clear();
    this.#holder = undefined;
  }
}
