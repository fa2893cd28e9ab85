import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const { app, state } = createSimulatorApp();
const demo = () => state.accounts[0]!;
const headers = () => ({
  "content-type": "application/json",
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
  authorization: `Bearer ${demo().token}`,
});
const mps = () => ({ ...headers(), "x-vqz-auth-target": "mps" });
const body = (token: string) => JSON.stringify({ token, type: "GCM", bundle_id: "ch.nuxel.driver" });
const devices = (id: string) => `/pp-app/v1/provisionings/${encodeURIComponent(id)}/devices`;

function register(id: string, token: string, h: Record<string, string> = mps()) {
  return app.request(devices(id), { method: "POST", headers: h, body: body(token) });
}

function unregister(id: string, token: string, h: Record<string, string> = mps()) {
  return app.request(`${devices(id)}/${encodeURIComponent(token)}`, { method: "DELETE", headers: h });
}

beforeEach(() => state.reset());

describe("the push service's devices", () => {
  it("registers a token once per id and removes it again", async () => {
    const token = "fcm:AP91bH-x_y/z";
    expect((await register(demo().userId, token)).status).toBe(204);
    expect((await register(demo().userId, token)).status).toBe(204);
    expect(state.pushDevices).toEqual([
      {
        id: demo().userId,
        token,
        type: "GCM",
        bundleId: "ch.nuxel.driver",
        userId: demo().userId,
        mobilePlatform: true,
      },
    ]);
    expect((await unregister(demo().userId, token)).status).toBe(204);
    expect(state.pushDevices).toEqual([]);
    expect((await unregister(demo().userId, token)).status).toBe(404);
  });

  it("addresses a vehicle without the mobile-platform header", async () => {
    const vin = demo().provisionings![0]!.vin;
    const plain = headers();
    expect((await register(vin, "t-1", plain)).status).toBe(204);
    expect((await register(demo().userId, "t-1", plain)).status).toBe(403);
    expect((await unregister(vin, "t-1", mps())).status).toBe(403);
    expect((await unregister(vin, "t-1", plain)).status).toBe(204);
  });

  it.each([
    ["without a bearer token", () => register(demo().userId, "t", { ...mps(), authorization: "" }), 401],
    ["with another user's id", () => register(state.accounts[1]!.userId, "t"), 403],
    [
      "without a token in the body",
      () =>
        app.request(devices(demo().userId), {
          method: "POST",
          headers: mps(),
          body: JSON.stringify({ type: "GCM", bundle_id: "b" }),
        }),
      400,
    ],
    [
      "on another service",
      () => app.request("/pp-fuel/v1/provisionings/x/devices/t", { method: "DELETE", headers: mps() }),
      404,
    ],
  ])("refuses a request %s", async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(state.pushDevices).toEqual([]);
  });

  it.each([
    [{ context_id: "ctx-1", status: "opened", smartphone_id: "device-1" }, 204],
    [{ context_id: "ctx-1", status: "read", smartphone_id: "device-1" }, 400],
    [{ context_id: "", status: "received", smartphone_id: "device-1" }, 400],
  ])("takes the statistic %j with %i", async (stats, status) => {
    const response = await app.request(`/pp-app/v1/provisionings/${demo().userId}/push/stats`, {
      method: "POST",
      headers: mps(),
      body: JSON.stringify(stats),
    });
    expect(response.status).toBe(status);
  });
});
