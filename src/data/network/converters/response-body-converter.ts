import type { ResponseType } from "../../../errors/http/http-request.ts";

export type DecodedBody =
  { readonly ok: true; readonly data: unknown } | { readonly ok: false; readonly error: unknown };

// A back end answers with the same content type over and over: the answer for the last one is kept.
let lastContentType: string | null = null;
let lastIsJson = false;

/** "application/json", "application/problem+json", "text/json", with or without parameters. */
export function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  if (contentType === lastContentType) return lastIsJson;
  const end = contentType.indexOf(";");
  const mime = (end === -1 ? contentType : contentType.slice(0, end)).trim().toLowerCase();
  const json =
    mime === "application/json" || mime === "text/json" || /^application\/[\w.+-]+\+json$/.test(mime);
  lastContentType = contentType;
  lastIsJson = json;
  return json;
}

/**
 * Reads a body already decoded from UTF-8 (malformed bytes replaced). JSON is parsed when the request wants
 * JSON and the response says it is JSON; an empty JSON body gives no data; any other body stays text.
 */
export function decodeResponseBody(
  text: string,
  contentType: string | null,
  responseType: ResponseType,
): DecodedBody {
  if (responseType === "text" || !isJsonContentType(contentType)) return { ok: true, data: text };
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch (error) {
    // Only a failed parse can be an empty body, so a body is not copied to find out.
    if (text.trim() === "") return { ok: true, data: null };
    return { ok: false, error };
  }
}
