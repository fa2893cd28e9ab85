import { BuildSettings } from "../../configurations/build-settings.ts";
import { TokenCheckError } from "../../errors/token-check-error.ts";
import { MobilePlatformUserDto } from "../user/mobile-platform-user-dto.ts";

/** "/mps/api/" and the like are resolved against the page's origin; an absolute base is used as it is. */
function endpoint(baseUrl: string, path: string): URL {
  return new URL(`${baseUrl.replace(/\/+$/, "")}/${path}`, globalThis.location?.origin);
}

/**
 * The check of a stored token against the mobile platform. It runs on its own plain request, without the
 * shared client's hooks, since it runs before any of them may use the token.
 */
export class TokenCheckClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMs: number = BuildSettings.httpTimeoutMs,
  ) {}

  /**
   * The user the token belongs to; fails on no connection, no answer within the time-out, a status outside
   * 2xx or a body that is no user.
   */
  async currentUser(token: string): Promise<MobilePlatformUserDto> {
    // The signal covers the body too, so a back end that stalls half-way still ends the check. A timer of
    // the page ends it, as the shared client's requests end, rather than the platform's own clock.
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new DOMException(`No answer within ${this.timeoutMs} ms`, "TimeoutError")),
      this.timeoutMs,
    );
    try {
      const response = await this.fetchFn(endpoint(this.baseUrl, "v1/user/authenticated"), {
        method: "GET",
        headers: { authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
      if (!response.ok) {
        const text = await response.text().catch(() => "");
        throw new TokenCheckError(response.status, text.trim() === "");
      }
      const body: unknown = await response.json();
      return MobilePlatformUserDto.parse(body);
    } finally {
      clearTimeout(timer);
    }
  }
}
