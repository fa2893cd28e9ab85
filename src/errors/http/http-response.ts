import type { HttpRequest } from "./http-request.ts";

export interface HttpResponseInit {
  readonly request: HttpRequest;
  readonly status: number;
  readonly statusText?: string;
  readonly headers?: Headers;
  readonly data?: unknown;
  readonly redirectedTo?: string;
  /** The transport's response, whose rarely read fields are read only when asked for. */
  readonly raw?: Response;
}

/** A response of the shared client: status, headers and the decoded body (none for an empty JSON body). */
export class HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  /** Decoded JSON, a text, or null when the body was empty JSON or could not be decoded. */
  readonly data: unknown;
  readonly #init: HttpResponseInit;

  constructor(init: HttpResponseInit) {
    this.request = init.request;
    this.status = init.status;
    this.headers = init.headers ?? new Headers();
    this.data = init.data ?? null;
    this.#init = init;
  }

  get statusText(): string {
    return this.#init.statusText ?? this.#init.raw?.statusText ?? "";
  }

  /** Where a followed redirect ended. */
  get redirectedTo(): string | undefined {
    const raw = this.#init.raw;
    return raw?.redirected === true ? raw.url : this.#init.redirectedTo;
  }

  get isSuccess(): boolean {
    return this.status >= 200 && this.status <= 299;
  }
}
