/*
 * Drives the scanner sheet and the manual code sheet through the app's routes, with a fake camera
 * in place of a real one. openScanner pushes the scanner with a spy as its receiver, and
 * openManualSheet continues from there through the manual button, so scanned and typed codes
 * arrive at the same spy. Its arguments are the code, whether it is valid and whether it was typed
 * by hand. The spy closes nothing, so the sheets stay open after a code is handed on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CameraContext, FakeCamera } from "../../../platform/camera/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import type { ChargePointScanned } from "./charge-point-scan.ts";
import {
  chargeScanManualWidgetButtonPrimaryKey,
  chargeScanManualWidgetButtonSecondaryKey,
} from "./charge-scan-manual-widget.tsx";
import { chargeScannerWidgetScanManuallyCodeClickedKey } from "./charge-scanner-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  // Promise.all keeps the order of its inputs, so the first result is the texts. The other three
  // are awaited for their loading alone, which this way counts against the hook's 30 seconds and
  // not against a case.
  [texts] = await Promise.all([
    loadTexts(),
    loadAllTexts(),
    import("./charge-scanner-widget.tsx"),
    import("./charge-scan-manual-widget.tsx"),
  ]);
}, 30_000);

async function openScanner(refusal?: FakeCamera["refusal"]) {
  const camera = new FakeCamera();
  // Set before the scanner is pushed, so that the sheet meets the refusal from the start.
  camera.refusal = refusal;
  // The provider wraps the whole app, because the sheet is rendered by the navigator and not by
  // this test.
  const app = await signedInApp(texts, [], (children) => (
    <CameraContext.Provider value={camera}>{children}</CameraContext.Provider>
  ));
  const onScanned = vi.fn<ChargePointScanned>();
  app.push(FuelSelectionRoutes.chargePointScanScreen(onScanned));
  await screen.findByTestId("ChargeScannerWidget");
  // An empty async act lets pending promises, and the state updates they cause, settle before the
  // case goes on.
  await act(async () => {});
  return { app, camera, onScanned };
}

/**
 * The scanner stays on the stack beneath the manual sheet, which the cases on closing depend on.
 */
async function openManualSheet() {
  const opened = await openScanner();
  await userEvent.click(screen.getByTestId(chargeScannerWidgetScanManuallyCodeClickedKey));
  await screen.findByTestId("ChargeScanManualWidget");
  const field = screen.getByRole("textbox");
  return { ...opened, field };
}

describe("the charge-point scanner sheet", { timeout: 15_000 }, () => {
  it("hands a link's shortcode on as a valid scan, once", async () => {
    const { camera, onScanned } = await openScanner();
    act(() => camera.capture("https://charge.example/ch?shortcode=1234"));
    // The same code is captured a second time on purpose. The comparison with the full list of
    // calls fails if it is handed on twice.
    act(() => camera.capture("https://charge.example/ch?shortcode=1234"));
    expect(onScanned.mock.calls).toEqual([["1234", true, false]]);
  });

  it("hands another format on as an empty code that is not valid", async () => {
    const { camera, onScanned } = await openScanner();
    // The raw value is a plausible code, yet the result is empty: the format alone rules it out.
    act(() => camera.capture({ format: "code128", rawValue: "1234" }));
    expect(onScanned.mock.calls).toEqual([["", false, false]]);
  });

  it("takes the whole screen's height, with the hint above the manual button and no title", async () => {
    await openScanner();
    const sheet = screen.getByTestId("ChargeScannerWidget");
    // Compared with the window's own height, so the case holds for any size of the test
    // environment.
    expect(sheet.style.height).toBe(`${window.innerHeight}px`);
    expect(screen.getByText("Scan charging QR code")).toBeTruthy();
    expect(screen.getByTestId("ScannerWidget-info").textContent).toBe("");
  });

  it("without a camera says how to go on and keeps the manual entry", async () => {
    await openScanner("denied");
    await screen.findByTestId("ScannerWidget-unavailable");
    expect(
      screen.getByText("Enter your charge point number manually or scan the number again."),
    ).toBeTruthy();
    expect(screen.getByTestId(chargeScannerWidgetScanManuallyCodeClickedKey)).toBeTruthy();
  });

  it("keeps a drag over the camera from reaching the sheet", async () => {
    const { app } = await openScanner();
    const sheet = screen.getByTestId("ChargeScannerWidget");
    // A downward drag of 600 pixels, from 100 to 700, made in two moves as a pull to dismiss would
    // be.
    fireEvent.touchStart(sheet, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(sheet, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchMove(sheet, { touches: [{ clientX: 100, clientY: 700 }] });
    fireEvent.touchEnd(sheet, { changedTouches: [{ clientX: 100, clientY: 700 }] });
    // An empty transform shows that the sheet did not follow the finger, and the names below that
    // it was not dismissed.
    expect(screen.getByTestId("CustomPopupRoute-sheet").style.transform).toBe("");
    expect(app.names()).toEqual(["/", "fuelSelection:scan_charge_point"]);
  });
});

describe("the manual code sheet", { timeout: 15_000 }, () => {
  // Three spaces arrive untrimmed but marked as not valid, so blank input is reported like empty
  // input and not swallowed.
  it.each<[typed: string, code: string, valid: boolean]>([
    ["ab", "ab", true],
    ["   ", "   ", false],
    ["", "", false],
  ])("Continue with %j hands on %j, valid %s, typed by hand", async (typed, code, valid) => {
    const { field, onScanned, app } = await openManualSheet();
    // Nothing is typed for the empty case, so the button is tapped with the field untouched.
    if (typed !== "") await userEvent.type(field, typed);
    await userEvent.click(screen.getByTestId(chargeScanManualWidgetButtonPrimaryKey));
    expect(onScanned.mock.calls).toEqual([[code, valid, true]]);
    // Closing both sheets is the receiver's part.
    expect(app.names()).toEqual([
      "/",
      "fuelSelection:scan_charge_point",
      "fuelSelection:scan_charge_point_manual",
    ]);
  });

  it("takes four characters at most, in four boxes of 60 by 80, asking for capitals", async () => {
    const { field, onScanned } = await openManualSheet();
    // The attribute is only a hint to an on-screen keyboard and does not alter the text, which is
    // why the boxes and the code below keep their lower case.
    expect(field.getAttribute("autocapitalize")).toBe("characters");
    // Five characters are typed; the fifth, x, is dropped, so "zh01" is what the boxes show and
    // what is handed on.
    await userEvent.type(field, "zh01x");
    expect(
      screen
        .getAllByTestId(/^PinCodeTextField-box-/)
        .map((box) => [box.textContent, box.style.width, box.style.height]),
    ).toEqual([
      ["z", "60px", "80px"],
      ["h", "60px", "80px"],
      ["0", "60px", "80px"],
      ["1", "60px", "80px"],
    ]);
    await userEvent.click(screen.getByTestId(chargeScanManualWidgetButtonPrimaryKey));
    expect(onScanned.mock.calls).toEqual([["zh01", true, true]]);
  });

  it("Scan again uncovers the camera and calls nothing", async () => {
    const { app, onScanned } = await openManualSheet();
    await userEvent.click(screen.getByTestId(chargeScanManualWidgetButtonSecondaryKey));
    // One sheet goes and the scanner beneath remains, so the user can scan again without opening
    // it anew.
    await waitFor(() => expect(app.names()).toEqual(["/", "fuelSelection:scan_charge_point"]));
    expect(screen.getByTestId("ChargeScannerWidget")).toBeTruthy();
    expect(onScanned).not.toHaveBeenCalled();
  });

  it("shows its title and message and closes with its close button", async () => {
    const { app, onScanned } = await openManualSheet();
    expect(screen.getByText("Scanning cancelled")).toBeTruthy();
    // The button is found by its accessible name, taken from the loaded texts.
    await userEvent.click(screen.getByRole("button", { name: texts.getOrDefault("GENERAL_CLOSE") }));
    await waitFor(() => expect(app.names()).toEqual(["/", "fuelSelection:scan_charge_point"]));
    // Closing the sheet is no answer: the receiver is not even called with an empty code.
    expect(onScanned).not.toHaveBeenCalled();
  });
});
