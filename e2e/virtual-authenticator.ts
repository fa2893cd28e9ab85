import type { CDPSession, Page } from "playwright-core";

/** Chromium's virtual platform authenticator in a page, through the page's own CDP session. */
export interface VirtualAuthenticator {
  readonly session: CDPSession;
  readonly authenticatorId: string;
}

/** A built-in authenticator that verifies its user as told, as a fingerprint or the device PIN would. */
export async function addVirtualAuthenticator(
  page: Page,
  isUserVerified: boolean,
): Promise<VirtualAuthenticator> {
  const session = await page.context().newCDPSession(page);
  await session.send("WebAuthn.enable");
  const { authenticatorId } = await session.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return { session, authenticatorId };
}
