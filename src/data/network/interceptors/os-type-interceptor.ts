import { type HttpRequest, noAppHeadersKey } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** The back ends know the app as the phone app it replaces, so the OS type stays "android". */
export class OSTypeInterceptor extends Interceptor {
  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    if (noAppHeadersKey in request.extra) return handle.next(request);
    request.headers.set("X-VQZ-OS-Type", "android");
    return handle.next(request);
  }
}
