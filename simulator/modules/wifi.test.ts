import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const account = (email: string) => state.accounts.find((a) => a.email === email)!;
const demo = () => account("demo@nuxel.example");
const vehiclePath = () => `/pp-app/v1/provisionings/${demo().provisionings![0]!.vin}`;

function send(
  path: string,
  init: { method?: string; body?: unknown; token?: string; headers?: object } = {},
) {
  return app.request(path, {
    method: init.method ?? "GET",
    headers: {
      ...mobilePlatformHeaders,
      "content-type": "application/json",
      ...(init.token === "" ? {} : { authorization: `Bearer ${init.token ?? demo().token}` }),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

beforeEach(() => state.reset());

describe("the simulated hotspot", () => {
  it("answers the fresh account's regular SIM with its hotspot on and no addresses", async () => {
    const fresh = account("fresh@nuxel.example");
    const path = `/pp-app/v1/provisionings/${fresh.provisionings![0]!.id}/wifi`;
    const body = await (await send(path, { token: fresh.token })).json();
    expect(body).toEqual({
      sim_type: "regular",
      wifi: {
        ssid: "Nuxel Car 0003",
        password: "Hotspot-0003-Drive",
        enabled: true,
        data_amount: "unlimited",
        network: null,
      },
    });
  });

  it("gives the status answers the admin set in order, repeating the last, and NONE before any", async () => {
    const statusOf = async () =>
      ((await (await send(`${vehiclePath()}/wifi_status`)).json()) as { status: string }).status;
    expect(await statusOf()).toBe("NONE");
    const id = demo().provisionings![0]!.id;
    const set = await app.request(`/__sim/admin/provisionings/${id}/wifi-status`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ answers: ["PENDING", "SUCCEED"] }),
    });
    expect(set.status).toBe(200);
    expect([await statusOf(), await statusOf(), await statusOf()]).toEqual(["PENDING", "SUCCEED", "SUCCEED"]);
  });

  it.each([
    ["without a token", () => send(`${vehiclePath()}/wifi`, { token: "" }), 401],
    [
      "for another user's car",
      () => send(`${vehiclePath()}/wifi`, { token: account("blanks@nuxel.example").token }),
      403,
    ],
    [
      "for a user without a car",
      () => {
        const blanks = account("blanks@nuxel.example");
        const path = `/pp-app/v1/provisionings/${blanks.userId}/wifi`;
        return send(path, { token: blanks.token, headers: { "x-vqz-auth-target": "mps" } });
      },
      404,
    ],
    [
      "a purchase without a package id",
      () => send(`${vehiclePath()}/data-packages`, { method: "POST", body: {} }),
      400,
    ],
    [
      "a purchase of an unknown package",
      () => send(`${vehiclePath()}/data-packages`, { method: "POST", body: { data_package_id: 999 } }),
      400,
    ],
  ])("refuses a request %s", async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it("names the packages in the first language of accept-language it has, else English", async () => {
    const names = async (acceptLanguage: string) =>
      (
        (await (
          await send(`${vehiclePath()}/data-packages/available`, {
            headers: { "accept-language": acceptLanguage },
          })
        ).json()) as {
          data_package_name: string;
        }[]
      ).map((p) => p.data_package_name)[0];
    expect(await names("it-CH,de;q=0.8")).toBe("1 GB per 30 giorni");
    expect(await names("es-ES,de;q=0.8")).toBe("1 GB für 30 Tage");
    expect(await names("ja")).toBe("1 GB for 30 days");
  });
});
