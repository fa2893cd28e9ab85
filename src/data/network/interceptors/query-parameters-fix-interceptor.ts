import type { HttpRequest } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** Drops query parameters and headers without a value and gives a request without a body the body "{}". */
export class QueryParametersFixInterceptor extends Interceptor {
  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    const query = request.query;
    for (const key in query) {
      if (query[key] === null || query[key] === undefined) delete query[key];
    }
    request.headers.prune();
    request.body ??= {};
    return handle.next(request);
  }
}
