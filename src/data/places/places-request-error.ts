/**
 * A failed request of the place search. It keeps the status and kind, never the request: its address may
 * carry the key, and failures end up in logs.
 */
export class PlacesRequestError extends Error {
  constructor(
    readonly path: string,
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = "PlacesRequestError";
  }
}
