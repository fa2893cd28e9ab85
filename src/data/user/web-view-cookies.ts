import type { WebViewCookies } from "../../domain/user/user-collaborators.ts";

/**
 * The cookies the in-app pages left on the app's origin (they share it through the proxy). Pages of other
 * origins run in sandboxed frames, whose cookies the app cannot reach. HTTP-only cookies stay with their
 * back end, which ends them when the token is deleted.
 */
export class DocumentWebViewCookies implements WebViewCookies {
  constructor(
    private readonly document: () => Pick<Document, "cookie"> | undefined = () => globalThis.document,
  ) {}

  async clearAllCookies(): Promise<void> {
    const target = this.document();
    if (target === undefined) return;
    for (const entry of target.cookie.split(";")) {
      const name = entry.split("=")[0]?.trim() ?? "";
      if (name === "") continue;
      target.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }
}
