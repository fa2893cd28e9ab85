import { describe, expect, it } from "vitest";
import { switzerlandCentre } from "./fixtures/pois.ts";
import { fixtures } from "./fixtures.ts";
import { startSimulator } from "./server.ts";
import { mobilePlatformHeaders } from "./simulator.fixture.ts";

const [demo] = fixtures.demoAccounts;

// The points of the whole country: the largest JSON answer the app asks for.
const countryPOIs = (url: string, encoding: string) =>
  fetch(
    `${url}/mps/api/v1/charging/pois?${new URLSearchParams({
      latitude: String(switzerlandCentre.latitude),
      longitude: String(switzerlandCentre.longitude),
      radius: "400000",
    })}`,
    {
      headers: {
        ...mobilePlatformHeaders,
        authorization: `Bearer ${demo!.token}`,
        "accept-encoding": encoding,
      },
    },
  );

describe("the simulator's server", () => {
  it.each([
    ["compressed for a client that accepts it", "gzip", "gzip"],
    ["plain for one that does not", "identity", null],
  ])("sends a JSON answer %s", async (_case, accepted, encoding) => {
    const sim = await startSimulator(0);
    try {
      const response = await countryPOIs(sim.url, accepted);
      expect(response.headers.get("content-encoding")).toBe(encoding);
      const body = (await response.json()) as { pois_data: unknown[] };
      expect(body.pois_data.length).toBeGreaterThan(100);
    } finally {
      await sim.close();
    }
  });

  it("sends an answer begun before its close to the end", async () => {
    const sim = await startSimulator(0);
    const response = await countryPOIs(sim.url, "gzip");
    expect(response.headers.get("content-encoding")).toBe("gzip");
    // Closed with the compressed body still being written.
    const closed = sim.close();
    const body = (await response.json()) as { pois_data: unknown[] };
    await closed;
    expect(body.pois_data.length).toBeGreaterThan(100);
    await expect(countryPOIs(sim.url, "gzip")).rejects.toThrow();
  });
});
