import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const demo = fixtures.demoAccounts[0]!;

describe("generated POIs", () => {
  const { app, state } = createSimulatorApp();
  const put = (body: unknown) =>
    app.request("/__sim/admin/pois/generated", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  const around = async (latitude: number, longitude: number) => {
    const query = new URLSearchParams({
      latitude: String(latitude),
      longitude: String(longitude),
      radius: "60000",
    });
    const response = await app.request(`/mps/api/v1/charging/pois?${query}`, {
      headers: { ...mobilePlatformHeaders, authorization: `Bearer ${demo.token}` },
    });
    return ((await response.json()) as { pois_data: { actions: { url: string }[] }[] }).pois_data;
  };

  it("makes the POI route answer from N seeded stations around the centre, until a reset", async () => {
    const before = await around(47.3769, 8.5417);
    expect((await put({ count: 500, seed: 3, centre: { latitude: 46.8, longitude: 8.2 } })).status).toBe(200);
    const generated = await around(47.3769, 8.5417);
    expect(generated.length).toBeGreaterThan(0);
    expect(generated.length).toBeLessThan(500);
    expect(generated.every((p) => p.actions[0]!.url.includes("station_id=gen-"))).toBe(true);
    expect(generated).not.toEqual(before);
    await put({ count: 500, seed: 3, centre: { latitude: 46.8, longitude: 8.2 } });
    expect(await around(47.3769, 8.5417)).toEqual(generated);
    state.reset();
    expect(await around(47.3769, 8.5417)).toEqual(before);
  });

  it.each([
    ["a count above 50,000", { count: 50_001, seed: 1, centre: { latitude: 46, longitude: 8 } }],
    ["a fractional seed", { count: 10, seed: 1.5, centre: { latitude: 46, longitude: 8 } }],
    ["a centre off the globe", { count: 10, seed: 1, centre: { latitude: 91, longitude: 8 } }],
    ["no centre", { count: 10, seed: 1 }],
  ])("refuses %s", async (_case, body) => {
    expect((await put(body)).status).toBe(400);
  });
});
