import { describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { HttpClient } from "../network/http-client.ts";
import { NetworkQuickFilterProvider } from "./network-quick-filter-provider.ts";

const ownOrigin = "https://app.example";

/** The real client over a transport that records each request and answers 204. */
function setUp() {
  const sent: { url: string; method: string; headers: Record<string, string>; body: unknown }[] = [];
  const http = new HttpClient({
    transport: {
      fetch: async (url, init) => {
        sent.push({
          url,
          method: init.method ?? "",
          headers: Object.fromEntries(new Headers(init.headers).entries()),
          body: init.body,
        });
        return new Response(null, { status: 204 });
      },
    },
  });
  const client = new ProvisioningApiClient(http, `${ownOrigin}/pp-app`);
  const provider = new NetworkQuickFilterProvider(client, (url) => url.origin === ownOrigin);
  return { provider, sent };
}

describe("a quick-filter action", () => {
  it("goes as a PATCH of the body text, unchanged, to the absolute address on our back end", async () => {
    const { provider, sent } = setUp();
    await provider.patchQuickFilter('[{"id":"available"}]', `${ownOrigin}/pp-app/v1/filters?x=1`);
    await provider.patchQuickFilter("", `${ownOrigin}/other/path`);
    expect(sent).toEqual([
      {
        url: `${ownOrigin}/pp-app/v1/filters?x=1`,
        method: "PATCH",
        headers: expect.objectContaining({ "content-type": "application/json" }),
        body: '[{"id":"available"}]',
      },
      expect.objectContaining({ url: `${ownOrigin}/other/path`, body: "" }),
    ]);
  });

  it.each([
    ["another origin", "https://partner.example/v1/filters?token=abc"],
    ["a look-alike host", "https://app.example.evil.example/v1/filters"],
    ["a relative address", "/pp-app/v1/filters"],
    ["no address at all", "not a url"],
  ])("to %s sends nothing, fails and logs the address masked", async (_case, url) => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    try {
      const { provider, sent } = setUp();
      await expect(provider.patchQuickFilter("[]", url)).rejects.toBe(AppErrors.serviceNotFound);
      expect(sent).toEqual([]);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]?.message).not.toContain("abc");
    } finally {
      Log.detach(log);
    }
  });
});
