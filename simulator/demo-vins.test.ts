import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { isVin } from "../src/presentation/vehicle_data/vin-text.ts";
import { createSimulatorApp } from "./app.ts";

const fixtures = new URL("./fixtures/", import.meta.url);

/** Every "vin" a fixture holds, with its file. */
function fixtureVins(): [file: string, vin: string][] {
  const found: [string, string][] = [];
  const walk = (file: string, value: unknown): void => {
    if (Array.isArray(value)) for (const item of value) walk(file, item);
    else if (typeof value === "object" && value !== null)
      for (const [key, inner] of Object.entries(value)) {
        if (key === "vin" && typeof inner === "string" && inner !== "") found.push([file, inner]);
        else walk(file, inner);
      }
  };
  for (const file of readdirSync(fixtures).filter((name) => name.endsWith(".json")))
    walk(file, JSON.parse(readFileSync(new URL(file, fixtures), "utf8")));
  return found;
}

describe("the demo world's cars", () => {
  it("hold VINs that the app and the simulator's lookup take", () => {
    const vins = fixtureVins();
    expect(vins.filter(([, vin]) => !isVin(vin))).toEqual([]);
    expect(vins.map(([, vin]) => vin)).toContain("TNW1DEMC2K0000001");
  });

  it("looks up the demo car's maker and model by its VIN", async () => {
    const { app, state } = createSimulatorApp();
    const demo = state.accounts.find((a) => a.email === "demo@nuxel.example")!;
    const vin = demo.provisionings?.[0]?.vin ?? "";
    const response = await app.request(`/mps/api/v1/vehicle-info/${vin}`, {
      headers: {
        "X-VQZ-Partner": "tarnwell",
        "X-VQZ-Market": "tarnwell-ch",
        "X-VQZ-App-Id": "nuxel",
        authorization: `Bearer ${demo.token}`,
      },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ brand: "Tarnwell", model: "Vento Estate" });
  });
});
