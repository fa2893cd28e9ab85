import type { Page } from "playwright-core";
import type { BrowserFixture } from "./fixtures.ts";

const tokenKey = "token_NuXel";
const copyKey = "auth_token_NuXel";

/**
 * Fails unless the app's secure store holds no token: no token entry, and a copy that is absent or empty.
 * Read in the page through the app's own layer, where the token lives (not in localStorage).
 */
export async function expectNoStoredToken(stores: BrowserFixture["stores"], page: Page): Promise<void> {
  const stored = await stores.readSecureStore(page, [tokenKey, copyKey]);
  const token = stored[tokenKey];
  const copy = stored[copyKey];
  if (token !== undefined || (copy !== undefined && copy !== "")) {
    throw new Error(`the secure store holds a token (entry ${token !== undefined}, copy ${copy !== ""})`);
  }
}
