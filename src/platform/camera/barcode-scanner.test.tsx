/*
 * Runs one-shot scans against a fake camera and fake permissions, checking each outcome together
 * with what is left behind: the overlay and the camera. A scan stays pending until a code or a
 * cancel arrives, so tests start it, wait for the picture, act, and only then await the result.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BarcodeScannerPlatformError, OverlayBarcodeScanner } from "./barcode-scanner.ts";
import { FakeCameraPermissions } from "./camera-permission.ts";
import { FakeCamera } from "./fake-camera.ts";

function scanner(permission: FakeCameraPermissions = new FakeCameraPermissions()) {
  const camera = new FakeCamera();
  return { camera, permission, scanner: new OverlayBarcodeScanner(camera, permission, () => "Abbrechen") };
}

/** The scan once its overlay shows the running picture. */
async function started(setup: ReturnType<typeof scanner>) {
  // Not awaited, and returned inside an object: an async function that returned the bare promise
  // would wait for the scan to end, before the test could capture anything.
  const result = setup.scanner.scan();
  await waitFor(() => expect(setup.camera.running).toHaveLength(1));
  expect(screen.getByTestId("BarcodeScanner-Overlay").querySelector("video")).not.toBeNull();
  return { result };
}

/**
 * `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
 */
const overlayGone = () => expect(screen.queryByTestId("BarcodeScanner-Overlay")).toBeNull();

describe("the one-shot barcode scan", () => {
  it("answers the first code's text and takes the overlay and the camera away", async () => {
    const setup = scanner();
    const { result } = await started(setup);
    setup.camera.capture("SN-0042", "SN-0043");
    expect(await result).toEqual({ type: "Barcode", rawContent: "SN-0042" });
    overlayGone();
    // One controller in the list, and stopped.
    expect(setup.camera.controllers.map((c) => c.stopped)).toEqual([true]);
  });

  it("answers Cancelled from its cancel control", async () => {
    const setup = scanner();
    const { result } = await started(setup);
    // Found by the label that `scanner()` passes in.
    screen.getByRole("button", { name: "Abbrechen" }).click();
    expect(await result).toEqual({ type: "Cancelled", rawContent: "" });
    overlayGone();
    expect(setup.camera.running).toEqual([]);
  });

  it("answers Error for a code that holds no text", async () => {
    const setup = scanner();
    const { result } = await started(setup);
    setup.camera.capture({ format: "qrCode", rawValue: undefined });
    expect(await result).toEqual({ type: "Error", rawContent: "" });
  });

  it("asks for the camera first and fails as a platform failure when refused, with no camera started", async () => {
    const permission = new FakeCameraPermissions();
    permission.permission = "denied";
    // The state changes from "denied" only through a request, which is counted below.
    permission.permissionAfterRequest = "permanentlyDenied";
    const setup = scanner(permission);
    await expect(setup.scanner.scan()).rejects.toEqual(new BarcodeScannerPlatformError("cameraAccessDenied"));
    expect(permission.requests).toBe(1);
    // Stopped controllers stay in this list, so an empty one means that none was started even
    // briefly.
    expect(setup.camera.controllers).toEqual([]);
    overlayGone();
  });

  it("fails as a platform failure when the camera does not start", async () => {
    const setup = scanner();
    // Set before `scan()`, so that the start itself fails although access is granted.
    setup.camera.refusal = "inUse";
    await expect(setup.scanner.scan()).rejects.toMatchObject({
      name: "BarcodeScannerPlatformError",
      code: "inUse",
    });
    overlayGone();
  });
});
