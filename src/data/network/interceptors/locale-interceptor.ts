import type { HttpRequest } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** The part of the locale provider the HTTP client reads: the device locale, "de-CH" and the like. */
export interface CurrentLocale {
  currentLocale(): Promise<string>;
}

export class LocaleInterceptor extends Interceptor {
  constructor(private readonly localeProvider: CurrentLocale) {
    super();
  }

  // Chained rather than awaited: one promise fewer on every request.
  override onRequest(request: HttpRequest, handle: RequestHandle): Promise<RequestStep> {
    return this.localeProvider.currentLocale().then((locale) => {
      request.headers.set("Accept-Language", locale);
      return handle.next(request);
    });
  }
}
