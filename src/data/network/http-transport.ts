/** Sends one request and gives its response head and body stream. */
export interface HttpTransport {
  fetch(url: string, init: RequestInit): Promise<Response>;
}

/** The platform's transport. Redirects are followed and connections kept alive, as fetch does by default. */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchFn?: typeof fetch) {}

  fetch(url: string, init: RequestInit): Promise<Response> {
    // The global is looked up at each call, so a test or a polyfill that replaces it later is used.
    return this.fetchFn === undefined ? globalThis.fetch(url, init) : this.fetchFn(url, init);
  }
}
