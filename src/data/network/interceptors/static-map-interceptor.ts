/*
 * Sends three static map headers with each request that passes this hook. Width and height are
 * constants, turned into text once at module load.
 */
import type { HttpRequest } from "../../../errors/http/http-request.ts";
import type { StaticMapOptionsProvider } from "../../common/static-map-options-provider.ts";
import { staticMapHeight, staticMapWidth } from "../../common/static-map-options-provider.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

const width = String(staticMapWidth);
const height = String(staticMapHeight);

/** Tells the back ends the size and pixel scale of the static map images to render. */
export class StaticMapInterceptor extends Interceptor {
  constructor(private readonly staticMapOptionsProvider: Pick<StaticMapOptionsProvider, "get">) {
    super();
  }

  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    // Asked for on every request rather than kept from the constructor, so a scale the provider
    // changes later reaches the next request.
    const { scale } = this.staticMapOptionsProvider.get();
    request.headers.set("x-static-map-width", width);
    request.headers.set("x-static-map-height", height);
    request.headers.set("x-static-map-scale", scale);
    return handle.next(request);
  }
}
