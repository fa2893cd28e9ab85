import { describe, expect, it } from "vitest";
import { signedInHeaders, simulatorForSuite } from "../simulator.fixture.ts";

// The car location links, the mileage entry and their admin routes, over HTTP.

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const demo = () => sim.state.accounts[0]!;
const second = () => sim.state.accounts[1]!;

function call(method: string, path: string, options: { body?: unknown; mps?: boolean; token?: string } = {}) {
  return fetch(`${sim.url}${path}`, {
    method,
    headers: {
      ...signedInHeaders(options.token ?? demo().token),
      ...(options.mps === true ? { "x-vqz-auth-target": "mps" } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

const admin = (method: string, path: string, body?: unknown) =>
  fetch(`${sim.url}/__sim/admin/${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const links = (mps = false) => `/pp-app/v1/provisionings/${mps ? demo().userId : vin}/location_links`;

interface LinkJson {
  readonly id: string;
  readonly token: string;
  readonly url: string;
  readonly ttl: number;
  readonly expires_at: string;
  readonly created_at: string;
}

describe("location links on the app service", () => {
  it.each([false, true])("creates, lists and deletes a link (mps target %s)", async (mps) => {
    const created = await call("POST", links(mps), { body: { ttl: 600 }, mps });
    expect(created.status).toBe(201);
    const link = (await created.json()) as LinkJson;
    expect(link).toMatchObject({ ttl: 600, market: "CH", tovil_provisioning_identifier: expect.any(String) });
    expect(Date.parse(link.expires_at) - Date.parse(link.created_at)).toBe(600_000);
    expect(new URL(link.url).pathname).toBe(`/pages/car-location/${link.id}`);
    expect(await (await call("GET", links(mps), { mps })).json()).toEqual([link]);
    expect((await call("DELETE", `${links(mps)}/${link.id}`, { mps })).status).toBe(204);
    expect((await call("DELETE", `${links(mps)}/${link.id}`, { mps })).status).toBe(404);
    expect(await (await call("GET", links(mps), { mps })).json()).toEqual([]);
  });

  it.each([
    ["59 s", { ttl: 59 }, 400],
    ["60 s", { ttl: 60 }, 201],
    ["86400 s", { ttl: 86_400 }, 201],
    ["86401 s", { ttl: 86_401 }, 400],
    ["a fraction", { ttl: 90.5 }, 400],
    ["a text", { ttl: "600" }, 400],
    ["no ttl", {}, 400],
  ])("answers a ttl of %s with %d", async (_case, body, status) => {
    expect((await call("POST", links(), { body })).status).toBe(status);
  });

  it.each([
    ["another VIN", "/pp-app/v1/provisionings/TNW1OTHER/location_links", false],
    ["the user id without the mps target", `/pp-app/v1/provisionings/{user}/location_links`, false],
    ["another user's id", "/pp-app/v1/provisionings/{second}/location_links", true],
  ])("refuses %s with 403", async (_case, path, mps) => {
    const resolved = path.replace("{user}", demo().userId).replace("{second}", second().userId);
    expect((await call("GET", resolved, { mps })).status).toBe(403);
    expect((await call("POST", resolved, { mps, body: { ttl: 600 } })).status).toBe(403);
    expect((await call("DELETE", `${resolved}/x`, { mps })).status).toBe(403);
  });

  it("seeds a user's links through the admin route, an expired one among them, and serves their page while live", async () => {
    const seeded = await admin("PUT", `users/${demo().userId}/location-links`, {
      links: [
        { id: "old", ttl: 3600, expiresInSeconds: -60 },
        { id: "live", ttl: 3600, expiresInSeconds: 1800 },
      ],
    });
    expect(seeded.status).toBe(200);
    const [old, live] = (await (await call("GET", links(true), { mps: true })).json()) as LinkJson[];
    expect([old?.id, live?.id]).toEqual(["old", "live"]);
    expect(Date.parse(old!.expires_at)).toBeLessThan(Date.now());
    expect(Date.parse(live!.expires_at)).toBeGreaterThan(Date.now());
    const page = await fetch(live!.url.replace(new URL(live!.url).origin, sim.url));
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining("Bahnhofplatz 1")]);
    expect((await fetch(old!.url.replace(new URL(old!.url).origin, sim.url))).status).toBe(404);
    expect((await fetch(`${sim.url}/pages/car-location/live?token=guess`)).status).toBe(404);
    // The records keep no token: the admin list shows the links without one.
    const stored = await (await admin("GET", `users/${demo().userId}/location-links`)).text();
    expect(stored).not.toContain(live!.token);
  });

  it.each([
    ["blanks@nuxel.example", "Place de la Gare 9, 1003 Lausanne"],
    ["demo@palvorine.example", "Bahnhofplatz 1, 8001 Zürich"],
  ])("shows the position of %s's own car on its shared page", async (email, address) => {
    const account = sim.state.accounts.find((a) => a.email === email)!;
    const created = await call("POST", `/pp-app/v1/provisionings/${account.userId}/location_links`, {
      body: { ttl: 600 },
      mps: true,
      token: account.token,
    });
    const { url } = (await created.json()) as LinkJson;
    const page = await fetch(url.replace(new URL(url).origin, sim.url));
    expect(await page.text()).toContain(address);
  });

  it.each([
    ["an unknown user", "users/nobody/location-links", { links: [] }, 404],
    ["a link without its expiry", `users/{user}/location-links`, { links: [{ ttl: 60 }] }, 400],
  ])("the seeding refuses %s", async (_case, path, body, status) => {
    expect((await admin("PUT", path.replace("{user}", demo().userId), body)).status).toBe(status);
  });
});

describe("the mileage entry on the app service", () => {
  const odometer = (mps = false) => `/pp-app/v1/provisionings/${mps ? demo().userId : vin}/virtual_odometer`;
  const status = (mps = false) => `/pp-app/v1/provisionings/${mps ? demo().userId : vin}/vehicle_status`;

  it.each([false, true])("keeps the value for the next status read (mps target %s)", async (mps) => {
    expect((await call("POST", odometer(mps), { body: { odometer_value: 12_345_000 }, mps })).status).toBe(
      200,
    );
    const read = (await (await call("GET", status(mps), { mps })).json()) as {
      virtual_odometer: { odometer_value: number; last_user_reading: { value: number } };
    };
    expect(read.virtual_odometer).toMatchObject({
      odometer_value: 12_345_000,
      last_user_reading: { value: 12_345_000 },
    });
  });

  it.each([
    ["a negative value", { odometer_value: -1 }, 400],
    ["a fraction", { odometer_value: 1.5 }, 400],
    ["a text", { odometer_value: "5" }, 400],
    ["no value", {}, 400],
    ["zero", { odometer_value: 0 }, 200],
  ])("answers %s with %d", async (_case, body, code) => {
    expect((await call("POST", odometer(), { body })).status).toBe(code);
  });

  it("refuses another user's id", async () => {
    const path = `/pp-app/v1/provisionings/${second().userId}/virtual_odometer`;
    expect((await call("POST", path, { body: { odometer_value: 5 }, mps: true })).status).toBe(403);
  });
});

describe("the vehicle status admin route", () => {
  it("sets what the next status read answers", async () => {
    const set = await admin("PUT", `users/${demo().userId}/vehicle-status`, {
      status: {
        is_device_plugged_in: false,
        fuel_level: { value: 0.07, timestamp: "2026-12-27T06:00:00.000Z" },
      },
    });
    expect(set.status).toBe(200);
    const read = await (await call("GET", `/pp-app/v1/provisionings/${vin}/vehicle_status`)).json();
    expect(read).toEqual({
      is_device_plugged_in: false,
      fuel_level: { value: 0.07, timestamp: "2026-12-27T06:00:00.000Z" },
    });
  });

  it.each([
    ["an unknown user", "users/nobody/vehicle-status", { status: {} }, 404],
    ["a status that is no object", `users/{user}/vehicle-status`, { status: [1] }, 400],
  ])("refuses %s", async (_case, path, body, code) => {
    expect((await admin("PUT", path.replace("{user}", demo().userId), body)).status).toBe(code);
  });
});
