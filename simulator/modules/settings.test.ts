import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const account = (email: string) => fixtures.demoAccounts.find((a) => a.email === email)!;
const demo = account("demo@nuxel.example");
const blanks = account("blanks@nuxel.example");
const fresh = account("fresh@nuxel.example");

function send(
  who: typeof demo,
  method: string,
  { id, mps = false, body }: { id?: string; mps?: boolean; body?: unknown } = {},
) {
  const path = `/pp-app/v2/provisionings/${id ?? (mps ? who.userId : who.provisionings![0]!.id)}/settings`;
  return app.request(path, {
    method,
    headers: { ...signedInHeaders(who.token), ...(mps ? { "x-vqz-auth-target": "mps" } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

beforeEach(() => state.reset());

describe("the simulated settings", () => {
  it("serves each account's documents: the fresh adapter without Wi-Fi, the insurer's customer only its own", async () => {
    const document = await (await send(demo, "GET")).json();
    expect(Object.keys(document)).toContain("wifi");
    expect(document.wifi).toEqual({ enabled: false, ssid: "Nuxel-Car", passphrase: "drive-safe-42" });
    expect((await send(demo, "GET", { id: demo.provisionings![0]!.vin })).status).toBe(200);
    expect(Object.keys(await (await send(fresh, "GET")).json())).not.toContain("wifi");
    expect((await send(blanks, "GET", { mps: true })).status).toBe(200);
    expect((await send(blanks, "GET", { id: "5f9a1c2e7b3d4a6f8e0c1b2a" })).status).toBe(403);
    expect((await send(demo, "GET", { id: blanks.userId, mps: true })).status).toBe(403);
  });

  it("merges the parts a patch sends and answers the whole document", async () => {
    const answer = await send(demo, "PATCH", {
      body: {
        wifi: { enabled: true },
        push: { service_providers: [{ enabled: false, service_provider_id: "garage-helvetia" }] },
      },
    });
    expect(answer.status).toBe(200);
    const document = await answer.json();
    expect(document.wifi).toEqual({ enabled: true, ssid: "Nuxel-Car", passphrase: "drive-safe-42" });
    expect(document.push.service_providers[0]).toMatchObject({
      display_name: "Garage Helvetia",
      enabled: false,
    });
    expect(document.position_alarm).toEqual({ enabled: true });
    expect(await (await send(demo, "GET")).json()).toEqual(document);
    // The user's document is another one.
    expect((await (await send(demo, "GET", { mps: true })).json()).wifi.enabled).toBe(false);
  });

  it.each([
    ["a switch of another type", { wifi: { enabled: "on" } }],
    ["an unknown part", { sunroof: { enabled: true } }],
    ["a working day that is no weekday", { trip: { work_hours: { lunch: { enabled: true } } } }],
    ["a part that is not an object", { position_alarm: true }],
  ])("refuses %s with 400 and keeps the document", async (_, body) => {
    const before = await (await send(demo, "GET")).json();
    expect((await send(demo, "PATCH", { body })).status).toBe(400);
    expect(await (await send(demo, "GET")).json()).toEqual(before);
  });

  it("refuses to switch a hotspot the car does not have", async () => {
    expect((await send(fresh, "PATCH", { body: { wifi: { enabled: true } } })).status).toBe(400);
  });
});
