/*
 * Drives the odometer tile and its sheet through the my-car screen, with a simulator as the back
 * end. Tests report a vehicle, act on the tile or the sheet, and then look at the rendered
 * elements and at the requests the simulator has recorded. The sheet's test ids serve as the sign
 * that it is open or gone.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { backEndPrefixes } from "../../../../simulator/prefixes.ts";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { vehicleModel } from "../../../domain/vehicle/vehicle-model.fixture.ts";
import { OdometerModel, VirtualOdometerModel } from "../../../domain/vehicle/vehicle-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { loadMyCarScreens, myCarScreen } from "../my-car-screen.fixture.tsx";

const sim = simulatorForSuite();
let texts: AppLocalisations;
// Texts and screen code are loaded once, before the first test, with a limit of two minutes for
// the slow first import.
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), loadMyCarScreens()]);
}, 120_000);
// Unmounting comes first, so stubs and spies are still in place while the components tear down.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so 11 is December.
 */
const at = new Date(2026, 11, 27, 6, 0);
/**
 * In metres: 48,250,000 appears in the sheet as "48250".
 */
const virtualOdometer = new VirtualOdometerModel(48_250_000, undefined);
const odometer = new OdometerModel(at, 48_213_000);

/**
 * Reads the record anew on each call, so it can be polled until a save has arrived.
 */
const writes = async () =>
  (await recordedRequests(sim)).filter((r) => r.method === "POST" && r.path.endsWith("/virtual_odometer"));

/**
 * Brings a test to the open sheet. The test id sits on the field's wrapper, so the text box is
 * looked up inside it; the returned update clicks the sheet's button.
 */
async function openSheet(parts = { virtualOdometer }, plugged = true) {
  const car = await myCarScreen(sim, texts);
  car.report(vehicleModel(parts, plugged));
  // The first test of the file also waits for the screen's lazily loaded code.
  fireEvent.click(await screen.findByTestId("VirtualOdometerWidget.tap", {}, { timeout: 15_000 }));
  const field = within(await screen.findByTestId("AddKmsWidget.field")).getByRole(
    "textbox",
  ) as HTMLInputElement;
  return { car, field, update: () => fireEvent.click(screen.getByTestId("AddKmsWidget.updateKey")) };
}

describe("the virtual odometer and its mileage sheet", () => {
  it("sends 12345 km as 12 345 000 m and tells the analytics", async () => {
    const { car, field, update } = await openSheet();
    expect(field.value).toBe("48250");
    // Focus may land after the field has appeared, so it is polled for before typing starts.
    await waitFor(() => expect(document.activeElement).toBe(field));
    const user = userEvent.setup();
    await user.clear(field);
    await user.type(field, "12345");
    update();
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    expect(JSON.parse((await writes())[0]!.body)).toEqual({ odometer_value: 12_345_000 });
    expect(car.events()).toContain("car_odometer_edit");
    await waitFor(() => expect(screen.queryByTestId("AddKmsWidget")).toBeNull());
  });

  // Both cases take the sheet's cancel branch. The requests are read after the sheet has gone,
  // when the decision has been made.
  it.each([
    ["unchanged", async (_field: HTMLInputElement) => {}],
    ["cleared", async (field: HTMLInputElement) => userEvent.setup().clear(field)],
  ])("closes without sending when the value is %s", async (_case, edit) => {
    const { field, update } = await openSheet();
    await edit(field);
    update();
    await waitFor(() => expect(screen.queryByTestId("AddKmsWidget")).toBeNull());
    expect(await writes()).toEqual([]);
  });

  it("takes digits only and cuts a pasted value to 10 of them", async () => {
    const { field } = await openSheet();
    const user = userEvent.setup();
    await user.clear(field);
    await user.click(field);
    // Eleven digits are pasted and the last is dropped. Below, the blank and the letter in " 1a2"
    // are filtered out, leaving "12".
    await user.paste("12345678901");
    expect(field.value).toBe("1234567890");
    await user.clear(field);
    await user.type(field, " 1a2");
    expect(field.value).toBe("12");
  });

  it("invites to add the mileage without odometers, with an empty value in the sheet", async () => {
    const { field } = await openSheet({} as { virtualOdometer: VirtualOdometerModel });
    expect(field.value).toBe("");
    expect(screen.getByText(texts.myCarScreenVirtualOdometerAddKmLabel)).toBeTruthy();
  });

  it("takes no tap and opens nothing by itself with the adapter unplugged", async () => {
    // Asks for the deep link and clicks as well, so both ways into the sheet are tried at once.
    // The deep link opens in an animation frame, hence the wait for one before looking.
    const car = await myCarScreen(sim, texts, { openVirtualOdometer: true });
    car.report(vehicleModel({ virtualOdometer }, false));
    const tap = await screen.findByTestId("VirtualOdometerWidget.tap");
    fireEvent.click(tap);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByTestId("AddKmsWidget")).toBeNull();
  });

  it("opens the sheet once by itself from the deep link with the adapter plugged in", async () => {
    const car = await myCarScreen(sim, texts, { openVirtualOdometer: true });
    car.report(vehicleModel({ odometer, virtualOdometer }));
    expect(await screen.findByTestId("AddKmsWidget")).toBeTruthy();
    // A new reading re-renders the tile while the sheet is open. After closing, one more frame
    // passes so that a repeated opening would have had its chance to show.
    car.report(vehicleModel({ odometer, virtualOdometer: new VirtualOdometerModel(1_000, undefined) }));
    fireEvent.click(screen.getByTestId("AddKmsWidget.closeKey"));
    await waitFor(() => expect(screen.queryByTestId("AddKmsWidget")).toBeNull());
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByTestId("AddKmsWidget")).toBeNull();
  });

  it("shows the error dialog when the save fails, and the tile again", async () => {
    const { car, field, update } = await openSheet();
    // The fault is set for the POST of this user's odometer path, after the sheet has opened, so
    // the loading of the screen is not affected.
    await putFault(sim, {
      path: `${backEndPrefixes.appService}/v1/provisionings/${car.userId}/virtual_odometer`,
      method: "POST",
      status: 500,
    });
    const user = userEvent.setup();
    await user.clear(field);
    await user.type(field, "5");
    update();
    expect(await screen.findByRole("alertdialog", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId("VirtualOdometerWidget")).toBeTruthy();
  });
});
