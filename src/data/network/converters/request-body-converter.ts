/** Methods on which browsers refuse a body. */
const bodilessMethods: ReadonlySet<string> = new Set(["GET", "HEAD"]);

/**
 * The body as sent: an object or list as JSON text, a text as it is. GET and HEAD are sent without a body,
 * since fetch refuses one there; the request keeps its body for the hooks, the log and the error report.
 */
export function encodeRequestBody(method: string, body: unknown): string | undefined {
  if (body === undefined || body === null || bodilessMethods.has(method)) return undefined;
  return typeof body === "string" ? body : JSON.stringify(body);
}
