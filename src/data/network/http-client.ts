import { BuildSettings } from "../../configurations/build-settings.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { type HeaderValue, HttpHeaders } from "../../errors/http/http-headers.ts";
import { HttpRequest, type RequestOptions } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { encodeRequestBody } from "./converters/request-body-converter.ts";
import { decodeResponseBody } from "./converters/response-body-converter.ts";
import { FetchTransport, type HttpTransport } from "./http-transport.ts";
import {
  errorHandle,
  Interceptor,
  type RequestStep,
  type ResponseStep,
  requestHandle,
  responseHandle,
} from "./interceptor.ts";
import { RequestTimeouts } from "./request-timeouts.ts";
import { contentTypeOf } from "./response-content-type.ts";

export interface HttpClientOptions {
  /** Empty: every REST client brings its own. */
  readonly baseUrl?: string;
  readonly headers?: Readonly<Record<string, HeaderValue>>;
  readonly interceptors?: readonly Interceptor[];
  readonly transport?: HttpTransport;
  /** How long a request may take, body included, before it fails as a connection error; the build's by default. */
  readonly timeoutMs?: number;
}

type Outcome = { readonly response: HttpResponse } | { readonly failure: HttpFailure };

// The chain runs on every request, so it does only what it must: a hook that keeps a phase's default is
// skipped in that phase, and a hook's answer is waited for only when it is a promise.
const base = Interceptor.prototype;

function overriding(
  hooks: readonly Interceptor[],
  phase: "onRequest" | "onResponse" | "onError",
): Interceptor[] {
  return hooks.filter((hook) => hook[phase] !== base[phase]);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * An HTTP client over fetch with a chain of hooks. A request passes the request hooks in order, then the
 * transport; a success passes the response hooks, a failure (a status outside 200 to 299, a transport
 * failure or a hook's failure) the error hooks. A hook that answers with a response ends its phase, and the
 * caller receives that response as a success.
 */
export class HttpClient {
  readonly baseUrl: string;
  readonly #headers: HttpHeaders;
  readonly #requestHooks: readonly Interceptor[];
  readonly #responseHooks: readonly Interceptor[];
  readonly #errorHooks: readonly Interceptor[];
  readonly #transport: HttpTransport;
  readonly #timeoutMs: number;
  readonly #timeouts: RequestTimeouts;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? "";
    this.#headers = new HttpHeaders(options.headers);
    const hooks = options.interceptors ?? [];
    this.#requestHooks = overriding(hooks, "onRequest");
    this.#responseHooks = overriding(hooks, "onResponse");
    this.#errorHooks = overriding(hooks, "onError");
    this.#transport = options.transport ?? new FetchTransport();
    this.#timeoutMs = options.timeoutMs ?? BuildSettings.httpTimeoutMs;
    this.#timeouts = new RequestTimeouts(this.#timeoutMs);
  }

  /** Completes with a response whose status is 200 to 299 or one a hook answered with; else fails with `HttpFailure`. */
  async request(options: RequestOptions): Promise<HttpResponse> {
    // The client's default headers lie under the call's own; a call's none value stays for the hooks to drop.
    const headers = this.#headers.clone();
    for (const name in options.headers) headers.set(name, options.headers[name]);
    let request = new HttpRequest(options, headers, this.baseUrl);
    let failure: HttpFailure | undefined;

    // Counted loops: the chain runs before the code is optimised as well, where an iterator costs.
    const requestHooks = this.#requestHooks;
    for (let i = 0; i < requestHooks.length; i++) {
      let step: RequestStep;
      try {
        const result = requestHooks[i]!.onRequest(request, requestHandle);
        step = result instanceof Promise ? await result : result;
      } catch (error) {
        failure = HttpFailure.from(request, error);
        break;
      }
      if (step.kind === "resolve") return step.response;
      if (step.kind === "reject") {
        failure = step.failure;
        break;
      }
      request = step.request;
    }

    if (failure === undefined) {
      let response: HttpResponse | undefined;
      // The transport step is written out here rather than in a method of its own: it runs on every request,
      // and one async frame fewer is one promise fewer.
      let url: URL | undefined;
      try {
        url = request.uri();
      } catch (error) {
        failure = HttpFailure.from(request, error);
      }
      if (url !== undefined) {
        const timeout = this.#timeouts.start();
        let raw: Response | undefined;
        let text = "";
        try {
          // Only what differs from fetch's defaults is given (a GET, no body, redirects followed): each member
          // given is read and checked again by fetch.
          const init: RequestInit = {
            headers: request.headers.toSentRecord(),
            signal:
              request.signal === undefined
                ? timeout.signal
                : AbortSignal.any([request.signal, timeout.signal]),
          };
          if (request.method !== "GET") init.method = request.method;
          const body = encodeRequestBody(request.method, request.body);
          if (body !== undefined) init.body = body;
          raw = await this.#transport.fetch(url.href, init);
          // Read as UTF-8 with malformed bytes replaced, not refused.
          text = await raw.text();
        } catch (error) {
          raw = undefined;
          failure = this.#transportFailure(request, error, timeout.signal);
        }
        this.#timeouts.end(timeout);
        if (raw !== undefined) {
          const received = this.#received(request, raw, text);
          if (received instanceof HttpResponse) response = received;
          else failure = received;
        }
      }
      if (response !== undefined) {
        const responseHooks = this.#responseHooks;
        for (let i = 0; i < responseHooks.length; i++) {
          let step: ResponseStep;
          try {
            const result = responseHooks[i]!.onResponse(response, responseHandle);
            step = result instanceof Promise ? await result : result;
          } catch (error) {
            failure = HttpFailure.from(response.request, error);
            break;
          }
          if (step.kind === "resolve") return step.response;
          if (step.kind === "reject") {
            failure = step.failure;
            break;
          }
          response = step.response;
        }
        if (failure === undefined) return response;
      }
    }

    // Every road that gets here without a response has set the failure.
    const outcome = await this.#errorPhase(
      failure ?? HttpFailure.from(request, new Error("The request failed")),
    );
    if ("failure" in outcome) throw outcome.failure;
    return outcome.response;
  }

  async #errorPhase(initial: HttpFailure): Promise<Outcome> {
    let failure = initial;
    for (const hook of this.#errorHooks) {
      try {
        const result = hook.onError(failure, errorHandle);
        const step = result instanceof Promise ? await result : result;
        if (step.kind === "resolve") return { response: step.response };
        if (step.kind === "reject") return { failure: step.failure };
        failure = step.failure;
      } catch (error) {
        // A hook that breaks hands its own failure on to the later hooks.
        failure = HttpFailure.from(failure.request, error);
      }
    }
    return { failure };
  }

  /** A request that got no response: a time-out, a cancellation, or a back end that cannot be reached. */
  #transportFailure(request: HttpRequest, error: unknown, timeout: AbortSignal): HttpFailure {
    // A back end that does not answer in time counts as one that cannot be reached.
    if (timeout.aborted && request.signal?.aborted !== true) {
      return new HttpFailure({
        request,
        kind: "connectionError",
        message: `No answer within ${this.#timeoutMs} ms`,
        error,
      });
    }
    return new HttpFailure({
      request,
      kind: isAbort(error) ? "cancel" : "connectionError",
      message: error instanceof Error ? error.message : String(error),
      error,
    });
  }

  /** The response of a request that was answered, or its failure: a failure status or a broken body. */
  #received(request: HttpRequest, raw: Response, text: string): HttpResponse | HttpFailure {
    const headers = raw.headers;
    const decoded = decodeResponseBody(text, contentTypeOf(raw), request.responseType);
    const response = new HttpResponse({
      request,
      status: raw.status,
      headers,
      data: decoded.ok ? decoded.data : null,
      raw,
    });
    if (!decoded.ok) {
      // The status is kept, so a 401 still signs out and the report names it.
      return new HttpFailure({
        request,
        response,
        kind: response.isSuccess ? "unknown" : "badResponse",
        message: "The response body is not valid JSON",
        error: decoded.error,
      });
    }
    return response.isSuccess ? response : HttpFailure.badResponse(response);
  }
}
