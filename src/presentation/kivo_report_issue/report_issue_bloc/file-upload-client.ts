/** The upload address is not one the report may send a file to. */
export class UnsafeUploadAddressError extends Error {
  constructor() {
    // The address itself stays out: its query carries a signature.
    super("the upload address is neither https nor the app's own storage");
    this.name = "UnsafeUploadAddressError";
  }
}

/** The upload did not get an answer, or answered with a redirect. */
export class UploadFailedError extends Error {
  constructor(reason: string) {
    super(`the upload did not complete: ${reason}`);
    this.name = "UploadFailedError";
  }
}

/** The one place that may be plain http: the simulator's storage on the app's own origin. */
const ownStoragePath = "/storage/";

/** A large video on a slow line still finishes; a dead connection does not hold the form for ever. */
const uploadTimeoutMs = 10 * 60_000;

/**
 * Puts a file to a presigned address: a plain fetch with the single header "Content-Type", no credentials,
 * no redirect followed, none of the app's headers or interceptors. The file is the body as it is, streamed by
 * the browser.
 */
export class FileUploadClient {
  constructor(
    readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
    readonly origin: () => string | undefined = () => globalThis.location?.origin,
    readonly timeoutMs = uploadTimeoutMs,
  ) {}

  /** The answer's status; fails on an unsafe address, a redirect or no answer. */
  async put(address: string, file: Blob, contentType: string): Promise<number> {
    const url = this.#checked(address);
    let response: Response;
    try {
      response = await this.fetcher(url, {
        method: "PUT",
        body: file,
        headers: { "Content-Type": contentType },
        credentials: "omit",
        redirect: "error",
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      // The failure's own text may name the address.
      throw new UploadFailedError(
        error instanceof Error && error.name === "TimeoutError" ? "timed out" : "no answer",
      );
    }
    if (response.status >= 300 && response.status < 400) throw new UploadFailedError("redirected");
    return response.status;
  }

  #checked(address: string): string {
    const origin = this.origin();
    let url: URL;
    try {
      url = new URL(address, origin);
    } catch {
      throw new UnsafeUploadAddressError();
    }
    const own = origin !== undefined && url.origin === origin && url.pathname.startsWith(ownStoragePath);
    if (url.protocol !== "https:" && !own) throw new UnsafeUploadAddressError();
    return url.href;
  }
}
