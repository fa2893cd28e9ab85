import { type HttpRequest, noAppHeadersKey } from "../../../errors/http/http-request.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";

/** The installed version name, without a build number ("1.4.0+52" gives "1.4.0"). */
function versionNameOf(version: string): string {
  const build = version.indexOf("+");
  return build === -1 ? version : version.slice(0, build);
}

// A build constant, so worked out once rather than on every request.
const installed = versionNameOf(typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "");

export function installedVersionName(): string {
  return installed;
}

export class AppVersionInterceptor extends Interceptor {
  constructor(private readonly versionName: () => string = installedVersionName) {
    super();
  }

  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    if (noAppHeadersKey in request.extra) return handle.next(request);
    request.headers.set("X-VQZ-Client-Version", this.versionName());
    return handle.next(request);
  }
}
