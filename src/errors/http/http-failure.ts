import type { HttpRequest } from "./http-request.ts";
import { HttpResponse } from "./http-response.ts";

/**
 * What went wrong: a status outside 200 to 299 (`badResponse`), no connection or a broken one
 * (`connectionError`), a cancelled request (`cancel`), or anything else, such as a body that is not the JSON it
 * claims to be or a failure raised by a hook (`unknown`).
 */
export type HttpFailureKind = "badResponse" | "connectionError" | "cancel" | "unknown";

export interface HttpFailureInit {
  readonly request: HttpRequest;
  readonly response?: HttpResponse | undefined;
  readonly kind: HttpFailureKind;
  readonly message: string;
  readonly error?: unknown;
}

/** The error value of the shared client; every REST call fails with it, and the error mapping reads it. */
export class HttpFailure extends Error {
  readonly request: HttpRequest;
  /** The response when one came, with its status, headers and decoded body. */
  readonly response: HttpResponse | undefined;
  readonly kind: HttpFailureKind;
  /** The inner error value: the transport's failure, a decoding failure, or a hook's text such as "No token". */
  readonly error: unknown;

  constructor(init: HttpFailureInit) {
    super(init.message);
    this.name = "HttpFailure";
    this.request = init.request;
    this.response = init.response;
    this.kind = init.kind;
    this.error = init.error;
  }

  static badResponse(response: HttpResponse): HttpFailure {
    return new HttpFailure({
      request: response.request,
      response,
      kind: "badResponse",
      message: `The response has the status ${response.status}`,
    });
  }

  /** The failure of a request that needs a token while none is stored: nothing is sent. */
  static noToken(request: HttpRequest): HttpFailure {
    return new HttpFailure({
      request,
      response: new HttpResponse({ request, status: 401 }),
      kind: "unknown",
      message: "No token",
      error: "No token",
    });
  }

  /** Wraps any thrown value; an `HttpFailure` passes unchanged. */
  static from(request: HttpRequest, error: unknown): HttpFailure {
    if (error instanceof HttpFailure) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpFailure({ request, kind: "unknown", message, error });
  }
}
