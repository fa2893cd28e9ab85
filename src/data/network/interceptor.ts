import type { HttpFailure } from "../../errors/http/http-failure.ts";
import type { HttpRequest } from "../../errors/http/http-request.ts";
import type { HttpResponse } from "../../errors/http/http-response.ts";

/** What a hook does with what it was given: hand it on, answer with a response, or fail. */
export type RequestStep =
  | { readonly kind: "next"; readonly request: HttpRequest }
  | { readonly kind: "resolve"; readonly response: HttpResponse }
  | { readonly kind: "reject"; readonly failure: HttpFailure };

export type ResponseStep =
  | { readonly kind: "next"; readonly response: HttpResponse }
  | { readonly kind: "resolve"; readonly response: HttpResponse }
  | { readonly kind: "reject"; readonly failure: HttpFailure };

export type ErrorStep =
  | { readonly kind: "next"; readonly failure: HttpFailure }
  | { readonly kind: "resolve"; readonly response: HttpResponse }
  | { readonly kind: "reject"; readonly failure: HttpFailure };

/** The hand-over handle of the request phase. */
export const requestHandle = {
  next: (request: HttpRequest): RequestStep => ({ kind: "next", request }),
  /** Answers the request; the later request hooks are skipped and the caller receives the response. */
  resolve: (response: HttpResponse): RequestStep => ({ kind: "resolve", response }),
  /** Fails the request; the failure passes the error hooks. */
  reject: (failure: HttpFailure): RequestStep => ({ kind: "reject", failure }),
};
export type RequestHandle = typeof requestHandle;

export const responseHandle = {
  next: (response: HttpResponse): ResponseStep => ({ kind: "next", response }),
  resolve: (response: HttpResponse): ResponseStep => ({ kind: "resolve", response }),
  reject: (failure: HttpFailure): ResponseStep => ({ kind: "reject", failure }),
};
export type ResponseHandle = typeof responseHandle;

export const errorHandle = {
  next: (failure: HttpFailure): ErrorStep => ({ kind: "next", failure }),
  /** Answers the failure with a response: the later error hooks are skipped, the caller sees a success. */
  resolve: (response: HttpResponse): ErrorStep => ({ kind: "resolve", response }),
  /** Ends the error phase here with this failure. */
  reject: (failure: HttpFailure): ErrorStep => ({ kind: "reject", failure }),
};
export type ErrorHandle = typeof errorHandle;

type Step<T> = T | Promise<T>;

/** A hook of the HTTP client; each phase passes on unchanged unless a hook overrides it. */
export abstract class Interceptor {
  onRequest(request: HttpRequest, handle: RequestHandle): Step<RequestStep> {
    return handle.next(request);
  }

  onResponse(response: HttpResponse, handle: ResponseHandle): Step<ResponseStep> {
    return handle.next(response);
  }

  onError(failure: HttpFailure, handle: ErrorHandle): Step<ErrorStep> {
    return handle.next(failure);
  }
}
