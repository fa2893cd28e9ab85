import { z } from "zod/mini";
import type { QueryValue } from "../../../errors/http/http-address.ts";
import type { HeaderValue } from "../../../errors/http/http-headers.ts";
import type { ResponseType } from "../../../errors/http/http-request.ts";
import type { HttpResponse } from "../../../errors/http/http-response.ts";
import { encodedPathSegment } from "../../../utils/path-segment.ts";

/** The header of the mobile-platform twins of provisioning-platform operations. */
export const authTargetHeader = "x-vqz-auth-target";

/** The body of an operation: a request object's fields, a list of request objects, or a raw JSON text. */
export type RestBody =
  | { readonly kind: "object"; readonly value: Readonly<Record<string, unknown>> }
  | { readonly kind: "list"; readonly value: readonly unknown[] }
  | { readonly kind: "text"; readonly value: string };

export const RestBody = {
  object: (value: Readonly<Record<string, unknown>>): RestBody => ({ kind: "object", value }),
  list: (value: readonly unknown[]): RestBody => ({ kind: "list", value }),
  text: (value: string): RestBody => ({ kind: "text", value }),
};

/** Turns the response into an operation's result. */
export interface ResultReader<R> {
  readonly responseType: ResponseType;
  read(response: HttpResponse): R;
}

export const Results = {
  none: { responseType: "json", read: () => undefined } as ResultReader<void>,

  /** The body read by the schema; a missing body fails the read. */
  json<S extends z.core.$ZodType>(schema: S): ResultReader<z.output<S>> {
    return { responseType: "json", read: (response) => z.parse(schema, response.data) };
  },

  /** Each element of the body read by the schema, in order. */
  list<S extends z.core.$ZodType>(schema: S): ResultReader<z.output<S>[]> {
    const list = z.array(schema);
    return { responseType: "json", read: (response) => list.parse(response.data) };
  },

  text: {
    responseType: "text",
    read: (response) => (typeof response.data === "string" ? response.data : ""),
  } as ResultReader<string>,

  /** The result together with the raw response, for callers that test the status themselves. */
  withResponse<R>(
    reader: ResultReader<R>,
  ): ResultReader<{ readonly data: R; readonly response: HttpResponse }> {
    return {
      responseType: reader.responseType,
      read: (response) => ({ data: reader.read(response), response }),
    };
  },
};

/**
 * One endpoint call. `noAuth` is for operations that work without a signed-in user; `credentials` for those
 * among them whose request or answer carries a password or a token, so that their bodies are never logged;
 * `cardData` for signed-in calls whose bodies carry card data: they keep the bearer token, never a body log;
 * `secretAnswer` for signed-in calls whose answer carries a token: the same as `cardData`;
 * `cache` for the cache-marked GETs; `replacesCache` for a PATCH whose answer is the new stored answer of the
 * cache-marked GET of the same path; the path is built with `encodedPath` so segments from data are encoded.
 */
export interface RestOperation<R> {
  readonly method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, HeaderValue>>;
  readonly body?: RestBody;
  readonly marker?: "noAuth" | "credentials" | "cardData" | "secretAnswer" | "cache" | "replacesCache";
  readonly result: ResultReader<R>;
}

/**
 * A path whose interpolated segments are percent-encoded: encodedPath`/v1/provisionings/${id}/settings`.
 * A segment that is empty, "." or ".." fails with `UnsafePathSegmentError`: it would reach another path.
 */
export function encodedPath(
  strings: TemplateStringsArray,
  ...segments: readonly (string | number)[]
): string {
  let out = strings[0] ?? "";
  for (let i = 0; i < segments.length; i++) {
    out += encodedPathSegment(segments[i] ?? "") + (strings[i + 1] ?? "");
  }
  return out;
}

/** The `WithMpsHeader` twin of an operation: the same call with "x-vqz-auth-target" set to `target`. */
export function withAuthTarget<R>(target: string, operation: RestOperation<R>): RestOperation<R> {
  return { ...operation, headers: { ...operation.headers, [authTargetHeader]: target } };
}

/** The operation as it is without a `target`, else its `WithMpsHeader` twin. */
export function withOptionalAuthTarget<R>(
  target: string | undefined,
  operation: RestOperation<R>,
): RestOperation<R> {
  return target === undefined ? operation : withAuthTarget(target, operation);
}
