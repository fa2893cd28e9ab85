import type { AuthModel } from "../../../domain/auth/auth-model.ts";
import type { AuthProvider } from "../../../domain/auth/auth-provider.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { type HttpRequest, noAuthKey } from "../../../errors/http/http-request.ts";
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
  #lastUrl: URL | undefined;
  #lastApplies = false;

  constructor(
    private readonly authProvider: Pick<AuthProvider, "current" | "delete">,
    private readonly isBackEnd: BackEndOriginCheck,
  ) {
    super();
  }

  // The latest token is read without listening: a request subscribes to nothing and starts no load.
  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep | Promise<RequestStep> {
    if (!this.#appliesTo(request) || noAuthKey in request.extra) return handle.next(request);
    const own = request.headers.get("authorization");
    if (typeof own === "string" && own !== "") return handle.next(request);

    const current = this.authProvider.current();
    if (current instanceof Promise) return current.then((auth) => authorised(request, auth, handle));
    return authorised(request, current, handle);
  }

  /**
   * A 401 signs out, unless the request carried another token than the current one (a previous user's, or
   * one a sign-in brought along): its refusal must not sign out the user whose token is stored. Nor does a
   * call made without a token: a refused sign-in, such as the check of a password the user retypes.
   */
  override async onError(failure: HttpFailure, handle: ErrorHandle): Promise<ErrorStep> {
    if (
      failure.response?.status === 401 &&
      !(noAuthKey in failure.request.extra) &&
      this.#appliesTo(failure.request)
    ) {
      const sent = failure.request.headers.get("authorization");
      const { token } = await this.authProvider.current();
      if (typeof sent !== "string" || sent === "" || sent === `Bearer ${token}`) {
        await this.authProvider.delete();
      }
    }
    return handle.next(failure);
  }

  #appliesTo(request: HttpRequest): boolean {
    try {
      // Requests to the same address share its URL object, so the last answer serves until the address changes.
      const url = request.uri();
      if (url !== this.#lastUrl) {
        this.#lastUrl = url;
        this.#lastApplies = this.isBackEnd(url);
      }
      return this.#lastApplies;
    } catch {
      // An address that cannot be resolved is sent nowhere, so it needs no token.
      return false;
    }
  }
}

// The token changes seldom, so its header value is built once per token rather than once per request.
let bearerToken = "";
let bearerValue = "Bearer ";

function authorised(request: HttpRequest, { token }: AuthModel, handle: RequestHandle): RequestStep {
  if (token === "") return handle.reject(HttpFailure.noToken(request));
  if (token !== bearerToken) {
    bearerToken = token;
    bearerValue = `Bearer ${token}`;
  }
  request.headers.set("authorization", bearerValue);
  return handle.next(request);
}
