/** A query value as callers give it: none is dropped, a list repeats its key once per element. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * The base address followed directly by the path, with doubled slashes after the scheme collapsed to one, so
 * ".../api/" and "/v1/x" meet in a single slash.
 */
export function joinAddress(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(joined);
  const schemeEnd = scheme === null ? 0 : scheme[0].length;
  if (joined.indexOf("//", schemeEnd) === -1) return joined;
  return joined.slice(0, schemeEnd) + joined.slice(schemeEnd).replace(/\/{2,}/g, "/");
}

/** The query text without "?": list values repeat their key, none values are left out. */
export function queryText(query: Readonly<Record<string, QueryValue>>): string {
  let params: URLSearchParams | undefined;
  for (const key in query) {
    const value = query[key];
    if (value === null || value === undefined) continue;
    params ??= new URLSearchParams();
    if (Array.isArray(value)) {
      for (const element of value) params.append(key, String(element));
    } else {
      params.append(key, String(value));
    }
  }
  return params === undefined ? "" : params.toString();
}

/** Addresses parsed lately: a few calls make most of the traffic, and parsing is the costliest step of one. */
const parsed = new Map<string, URL>();
const parsedCapacity = 64;
let lastParsed:
  | {
      readonly origin: string;
      readonly baseUrl: string;
      readonly path: string;
      readonly query: string;
      readonly url: URL;
    }
  | undefined;

/**
 * The absolute address of the base address joined with the path, the query added. The same object comes back
 * for the same parts while it is among the latest ones parsed, so callers must not change it.
 */
export function requestAddress(baseUrl: string, path: string, query: string): URL {
  const origin = globalThis.location?.origin ?? "";
  // Calls in a row to one address are the most common case: they are answered without building a key.
  const last = lastParsed;
  if (
    last !== undefined &&
    last.path === path &&
    last.baseUrl === baseUrl &&
    last.query === query &&
    last.origin === origin
  ) {
    return last.url;
  }
  // Neither the origin nor the query text holds a line break, so the key names one set of parts.
  const key = `${origin}\n${query}\n${baseUrl}${path}`;
  let url = parsed.get(key);
  if (url === undefined) {
    url = resolveAddress(joinAddress(baseUrl, path), query);
    if (parsed.size >= parsedCapacity) parsed.delete(parsed.keys().next().value ?? key);
    parsed.set(key, url);
  }
  lastParsed = { origin, baseUrl, path, query, url };
  return url;
}

/**
 * The absolute address of a request. A relative address ("/mps/api/v1/x", the same-origin default of the
 * build settings) is resolved against the page's origin; without a page there is nothing to resolve it
 * against, which fails.
 */
export function resolveAddress(address: string, query: string): URL {
  const full = query === "" ? address : `${address}${address.includes("?") ? "&" : "?"}${query}`;
  return new URL(full, globalThis.location?.origin);
}
