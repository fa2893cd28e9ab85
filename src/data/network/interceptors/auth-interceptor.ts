import { firstValueFrom } from "rxjs";
import type { AuthProvider } from "../../../domain/auth/auth-provider.ts";
import { HttpFailure } from "../http-failure.ts";
import { type HttpRequest, noAuthKey } from "../http-request.ts";
import {
  type ErrorHandle,
  type ErrorStep,
  Interceptor,
  type RequestHandle,
  type RequestStep,
} from "../interceptor.ts";

/** Whether an address belongs to one of the app's own back ends. */
export type BackEndOriginCheck = (url: URL) => boolean;

/**
 * Attaches the bearer token and signs out on a 401. Only requests to the app's own back ends take part: a
 * partner host named by data never receives the token, and its 401 signs nobody out.
 */
export class AuthInterceptor extends Interceptor {
  constructor(
    private readonly authProvider: Pick<AuthProvider, "get" | "delete">,
    private readonly isBackEnd: BackEndOriginCheck,
  ) {
    super();
  }

  override async onRequest(request: HttpRequest, handle: RequestHandle): Promise<RequestStep> {
    if (!this.#appliesTo(request) || noAuthKey in request.extra) return handle.next(request);
    const own = request.headers.get("authorization");
    if (typeof own === "string" && own !== "") return handle.next(request);

    const { token } = await firstValueFrom(this.authProvider.get());
    if (token === "") return handle.reject(HttpFailure.noToken(request));
    request.headers.set("authorization", `Bearer ${token}`);
    return handle.next(request);
  }

  override async onError(failure: HttpFailure, handle: ErrorHandle): Promise<ErrorStep> {
    if (failure.response?.status === 401 && this.#appliesTo(failure.request))
      await this.authProvider.delete();
    return handle.next(failure);
  }

  #appliesTo(request: HttpRequest): boolean {
    try {
      return this.isBackEnd(request.uri());
    } catch {
      // An address that cannot be resolved is sent nowhere, so it needs no token.
      return false;
    }
  }
}
