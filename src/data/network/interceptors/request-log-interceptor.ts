import type { HttpFailure } from "../../../errors/http/http-failure.ts";
import { credentialsKey, type HttpRequest } from "../../../errors/http/http-request.ts";
import type { HttpResponse } from "../../../errors/http/http-response.ts";
import { Log } from "../../../platform/log/index.ts";
import {
  isSensitiveName,
  maskedValue,
  maskFields,
  maskSensitiveText,
} from "../../../utils/logging/sensitive-data-mask.ts";
import {
  type ErrorHandle,
  type ErrorStep,
  Interceptor,
  type RequestHandle,
  type RequestStep,
  type ResponseHandle,
  type ResponseStep,
} from "../interceptor.ts";

function addressOf(request: HttpRequest): string {
  let url: URL;
  try {
    url = request.uri();
  } catch {
    return maskSensitiveText(`${request.baseUrl}${request.path}`);
  }
  if (url.search === "") return url.href;
  const masked = new URL(url.href);
  for (const key of new Set(masked.searchParams.keys())) {
    if (isSensitiveName(key)) masked.searchParams.set(key, maskedValue);
  }
  return masked.href;
}

function headerLine(name: string, value: string): string {
  return ` ${name}: ${isSensitiveName(name) ? maskedValue : value}`;
}

/** Items of a list logged in full; masking and printing a long page's every item held up the page's drawing. */
const loggedItems = 5;

/** The body with each long list cut to its first items and a note of how many were left out. */
function shortened(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== "object" || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    const kept = value.slice(0, loggedItems).map((item) => shortened(item, seen));
    return value.length > loggedItems ? [...kept, `… ${value.length - loggedItems} more`] : kept;
  }
  // Only plain records are walked: a date or another value keeps its own text form.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shortened(item, seen)]));
}

/** A body for the log: JSON field by field, a text with its credentials and card numbers taken out. */
function bodyText(body: unknown): string {
  if (typeof body !== "string") return JSON.stringify(maskFields(shortened(body))) ?? String(body);
  try {
    return JSON.stringify(maskFields(shortened(JSON.parse(body))));
  } catch {
    return maskSensitiveText(body);
  }
}

/** Whether the request is marked as carrying credentials in its bodies. */
function carriesCredentials(request: HttpRequest): boolean {
  return credentialsKey in request.extra;
}

/**
 * Logs requests, responses and failures at debug level, one call per line, credentials masked. Bodies are
 * logged only when `logBodies` is on, which only development builds do, and never for requests marked as
 * carrying credentials (sign-in).
 */
export class RequestLogInterceptor extends Interceptor {
  constructor(private readonly logBodies: boolean) {
    super();
  }

  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    Log.d("*** Request ***");
    Log.d(`uri: ${addressOf(request)}`);
    Log.d(`method: ${request.method}`);
    Log.d(`responseType: ${request.responseType}`);
    Log.d(`extra: ${bodyText(request.extra)}`);
    Log.d("headers:");
    for (const [name, value] of request.headers.entries()) Log.d(headerLine(name, value));
    if (this.logBodies && request.body !== undefined && !carriesCredentials(request)) {
      Log.d("data:");
      Log.d(bodyText(request.body));
    }
    return handle.next(request);
  }

  override onResponse(response: HttpResponse, handle: ResponseHandle): ResponseStep {
    Log.d("*** Response ***");
    this.#logResponse(response);
    return handle.next(response);
  }

  override onError(failure: HttpFailure, handle: ErrorHandle): ErrorStep {
    Log.d("*** HttpFailure ***");
    Log.d(`uri: ${addressOf(failure.request)}`);
    Log.d(`${failure.kind}: ${failure.message}`);
    if (failure.response !== undefined) this.#logResponse(failure.response);
    return handle.next(failure);
  }

  #logResponse(response: HttpResponse): void {
    Log.d(`uri: ${addressOf(response.request)}`);
    Log.d(`statusCode: ${response.status}`);
    if (response.redirectedTo !== undefined) Log.d(`redirect: ${response.redirectedTo}`);
    Log.d("headers:");
    response.headers.forEach((value, name) => {
      Log.d(headerLine(name, value));
    });
    if (this.logBodies && !carriesCredentials(response.request)) {
      Log.d("Response Text:");
      Log.d(bodyText(response.data));
    }
  }
}
