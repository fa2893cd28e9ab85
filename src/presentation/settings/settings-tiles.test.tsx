import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import { OdometerModel } from "../../domain/vehicle/vehicle-model.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { loadMyCarScreens, myCarScreen } from "../my_car_screen/my-car-screen.fixture.tsx";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";

// The settings tiles as My Car hosts them, against the simulator's settings.

const sim = simulatorForSuite();
let texts: AppLocalisations;
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), loadMyCarScreens()]);
}, 120_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const odometer = new OdometerModel(new Date(2026, 11, 27, 6, 0), 48_213_000);
const wifiTile = () => screen.findByTestId("WiFiOnOffWidget.alarmSettingWidgetKey", {}, { timeout: 10_000 });
const shown = (tile: HTMLElement) => ({
  on: tile.getAttribute("data-on"),
  loading: tile.getAttribute("data-loading"),
});

/** My Car of the demo car, its device plugged in; both settings paths, as the tenant's form picks one. */
async function openCar() {
  const car = await myCarScreen(sim, texts);
  car.report(vehicleModel({ odometer }));
  const paths = [car.userId, "TNW1DEMC2K0000001"].map((id) => `/pp-app/v2/provisionings/${id}/settings`);
  const faultBoth = async (fault: {
    method: string;
    status?: number;
    drop?: boolean;
    malformed?: boolean;
  }) => {
    for (const path of paths) await putFault(sim, { path, ...fault });
  };
  const patches = async () =>
    (await recordedRequests(sim))
      .filter((r) => r.method === "PATCH" && paths.includes(r.path))
      .map((r) => r.body);
  return { car, faultBoth, patches };
}

describe("the settings tiles on My Car", () => {
  it("switches the hotspot on: the toggle report, the patch, the spinner, then ON", async () => {
    const { car, patches } = await openCar();
    const tile = await wifiTile();
    expect(shown(tile)).toEqual({ on: "false", loading: "false" });
    fireEvent.click(within(tile).getByRole("button"));
    expect(car.firebase.events).toContainEqual({
      name: "car_function_toggle",
      parameters: expect.objectContaining({ type: "wifi_settings" }),
    });
    await vi.waitFor(async () => expect(await patches()).toEqual(['{"wifi":{"enabled":true}}']));
    await vi.waitFor(() => expect(shown(tile)).toEqual({ on: "true", loading: "false" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["answers 500", { status: 500 }],
    ["drops the connection", { drop: true }],
  ])("shows the error bar and OFF again when the patch %s", async (_, fault) => {
    const { faultBoth } = await openCar();
    const tile = await wifiTile();
    await faultBoth({ method: "PATCH", ...fault });
    fireEvent.click(within(tile).getByRole("button"));
    expect((await screen.findByRole("alert", {}, { timeout: 10_000 })).textContent).not.toBe("");
    await vi.waitFor(() => expect(shown(tile)).toEqual({ on: "false", loading: "false" }));
  });

  it.each([
    ["answers 500", { status: 500 }],
    ["is malformed", { malformed: true }],
  ])(
    "shows the retry in place of the tiles when the read %s, and the tiles after a retry",
    async (_, fault) => {
      // The fault stands before the screen reads.
      const userId = sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!.userId;
      for (const id of [userId, "TNW1DEMC2K0000001"]) {
        await putFault(sim, { path: `/pp-app/v2/provisionings/${id}/settings`, method: "GET", ...fault });
      }
      const car = await myCarScreen(sim, texts);
      car.report(vehicleModel({ odometer }));
      const retry = await screen.findByTestId("SettingsContainerWidget.refresh", {}, { timeout: 10_000 });
      expect(screen.queryByTestId("MyCarAlarmSettingsWidget")).toBeNull();
      await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
      fireEvent.click(within(retry).getByRole("button"));
      expect(await wifiTile()).toBeTruthy();
    },
  );
});
