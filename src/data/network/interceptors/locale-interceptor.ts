import type { HttpRequest } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** The part of the locale provider the HTTP client reads: the device locale, "de-CH" and the like. */
export interface CurrentLocale {
  currentLocale(): Promise<string>;
  /** The same answer without waiting, where the device gives it at once; none where it must be waited for. */
  currentLocaleNow?(): string | undefined;
}

export class LocaleInterceptor extends Interceptor {
  constructor(private readonly localeProvider: CurrentLocale) {
    super();
  }

  // The device is asked on every request, so a change of locale reaches the next one; a device that answers
  // at once costs the request no wait. A request that names its own language keeps it.
  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep | Promise<RequestStep> {
    const own = request.headers.get("accept-language");
    if (typeof own === "string" && own !== "") return handle.next(request);
    const now = this.localeProvider.currentLocaleNow?.();
    if (now !== undefined) {
      request.headers.set("Accept-Language", now);
      return handle.next(request);
    }
    return this.localeProvider.currentLocale().then((locale) => {
      request.headers.set("Accept-Language", locale);
      return handle.next(request);
    });
  }
}
