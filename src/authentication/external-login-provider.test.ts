/*
 * Pins the exact requests that the page and token calls send, using a fake client that records
 * each request and gives a fixed answer.
 */
import { describe, expect, it } from "vitest";
import { ExternalLoginProvider } from "./external-login-provider.ts";

describe("ExternalLoginProvider", () => {
  const sent: string[] = [];
  const provider = new ExternalLoginProvider(
    {
      loginExternal: async (request) => {
        // Recorded as JSON text, so the order of the keys is compared too; comparing objects would
        // let a reordering pass.
        sent.push(JSON.stringify(request));
        return { url: "https://app.example/idp/authorize" };
      },
      loginCode: async (request) => {
        sent.push(JSON.stringify(request));
        return { access_token: "token-1" };
      },
    },
    { currentLocale: async () => "it-CH" },
    "https://app.example/signin",
  );

  it("asks for the page with the service's keys first, then the binding", async () => {
    expect(await provider.getAuthUrl({ state: "s1", codeChallenge: "ch1" })).toBe(
      "https://app.example/idp/authorize",
    );
    // Both calls write to the same `sent` list, so the page request has to come first to match the
    // expected order.
    expect(await provider.getAccessToken("c1", "v1")).toBe("token-1");
    expect(sent).toEqual([
      '{"auth_provider_id":"internal:qob-nuxel","locale":"it-CH","redirect_uri":"https://app.example/signin","state":"s1","code_challenge":"ch1","code_challenge_method":"S256"}',
      '{"auth_provider_id":"internal:qob-nuxel","locale":"it-CH","code":"c1","code_verifier":"v1","redirect_uri":"https://app.example/signin"}',
    ]);
  });
});
