import { type HttpRequest, noAppHeadersKey } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** Sets "X-VQZ-App-Id", replacing the default header of the same name in any case. */
export class AppIdInterceptor extends Interceptor {
  constructor(private readonly appId: string) {
    super();
  }

  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    if (noAppHeadersKey in request.extra) return handle.next(request);
    request.headers.set("X-VQZ-App-Id", this.appId);
    return handle.next(request);
  }
}
