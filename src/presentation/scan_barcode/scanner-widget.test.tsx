import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type BarcodeCapture, CameraContext, FakeCamera } from "../../platform/camera/index.ts";
import { loadEnglishTexts, renderWithEnglishTexts } from "../widgets/period_filter/english-texts.fixture.tsx";
import { ScannerWidget, type ScannerWidgetProps } from "./scanner-widget.tsx";

beforeAll(loadEnglishTexts);

const manualKey = "ChargeScannerWidget.chargeScannerWidgetScanManuallyCodeClickedKey";

function setUp(overrides: Partial<ScannerWidgetProps> = {}) {
  const camera = new FakeCamera();
  const onDetect = vi.fn<(capture: BarcodeCapture) => void>();
  const onScanManually = vi.fn();
  const props: ScannerWidgetProps = {
    title: "",
    resetKey: "first",
    onDetect,
    onScanManually,
    scanManuallyKey: manualKey,
    showChargePointLabel: true,
    ...overrides,
  };
  const view = (next: Partial<ScannerWidgetProps> = {}) => (
    <CameraContext.Provider value={camera}>
      <ScannerWidget {...props} {...next} />
    </CameraContext.Provider>
  );
  const rendered = renderWithEnglishTexts(view());
  return {
    camera,
    onDetect,
    onScanManually,
    rerender: (next = {}) => rendered.rerender(view(next)),
    rendered,
  };
}

/** Lets the camera's start finish. */
const settle = () => act(async () => {});

const link = "https://charge.example/ch?shortcode=ZH01";

describe("ScannerWidget", () => {
  it("starts the back camera for every format without torch or images", async () => {
    const { camera } = setUp();
    await settle();
    expect(camera.running).toHaveLength(1);
    expect(camera.controllers[0]?.settings).toEqual({
      facingMode: "environment",
      formats: "all",
      detectionTimeoutMs: 250,
      torchEnabled: false,
      returnImage: false,
    });
  });

  it("hands the first capture over once, as captured, and stops the camera", async () => {
    const { camera, onDetect } = setUp();
    await settle();
    const controller = camera.running[0];
    act(() => controller?.deliver({ barcodes: [{ format: "qrCode", rawValue: link }], raw: "payload-1" }));
    act(() => controller?.deliver({ barcodes: [{ format: "qrCode", rawValue: "other" }], raw: "payload-2" }));
    expect(onDetect.mock.calls).toEqual([
      [{ barcodes: [{ format: "qrCode", rawValue: link }], raw: "payload-1" }],
    ]);
    expect(controller?.stopped).toBe(true);
    expect(camera.running).toEqual([]);
  });

  it("after a new reset key ignores the payload it handled before and takes a new one", async () => {
    const { camera, onDetect, rerender } = setUp();
    await settle();
    act(() => camera.capture(link));
    rerender({ resetKey: "second" });
    await settle();
    expect(camera.controllers).toHaveLength(2);
    expect(camera.running).toHaveLength(1);
    act(() => camera.capture(link));
    expect(onDetect).toHaveBeenCalledTimes(1);
    expect(camera.running).toHaveLength(1);
    act(() => camera.capture("https://charge.example/ch?shortcode=ZH02"));
    expect(onDetect).toHaveBeenCalledTimes(2);
    expect(camera.running).toEqual([]);
  });

  it("does not restart when rebuilt with the same reset key", async () => {
    const { camera, rerender } = setUp();
    await settle();
    act(() => camera.capture(link));
    rerender({ title: "Scan again", onDetect: vi.fn() });
    await settle();
    expect(camera.controllers).toHaveLength(1);
    expect(camera.running).toEqual([]);
  });

  it("stops the camera when the view goes", async () => {
    const { camera, rendered } = setUp();
    await settle();
    rendered.unmount();
    expect(camera.controllers[0]?.stopped).toBe(true);
  });

  it("ends the info block after the title's gap when there is no message", async () => {
    setUp({ title: "Charge point" });
    await settle();
    const info = screen.getByTestId("ScannerWidget-info");
    const blocks = [...info.children].map((child) => child.textContent);
    expect(blocks).toEqual(["", "Charge point", ""]);
    expect((info.lastElementChild as HTMLElement).style.height).toBe("16px");
  });

  it("shows the message under the title's gap", async () => {
    setUp({ title: "Charge point", message: "Hold the code in the frame" });
    await settle();
    const blocks = [...screen.getByTestId("ScannerWidget-info").children].map((child) => child.textContent);
    expect(blocks).toEqual(["", "Charge point", "", "Hold the code in the frame"]);
  });

  it.each([
    [true, ["Scan charging QR code", "", "Enter code manually"]],
    [false, ["Enter code manually"]],
  ])("with the hint %s shows at the bottom %j", async (showChargePointLabel, expected) => {
    setUp({ showChargePointLabel });
    await settle();
    const actions = screen.getByTestId("ScannerWidget-actions");
    expect([...actions.children].map((child) => child.textContent)).toEqual(expected);
  });

  it("runs the manual entry on each tap of its keyed button", async () => {
    const { onScanManually } = setUp();
    await settle();
    await userEvent.click(screen.getByTestId(manualKey));
    await userEvent.click(screen.getByRole("button", { name: "Enter code manually" }));
    expect(onScanManually).toHaveBeenCalledTimes(2);
  });

  it("says so in the picture when the camera is refused and keeps the manual entry", async () => {
    const camera = new FakeCamera();
    camera.refusal = "denied";
    const onScanManually = vi.fn();
    renderWithEnglishTexts(
      <CameraContext.Provider value={camera}>
        <ScannerWidget
          title=""
          resetKey="first"
          onDetect={() => {}}
          onScanManually={onScanManually}
          scanManuallyKey={manualKey}
          showChargePointLabel
        />
      </CameraContext.Provider>,
    );
    expect((await screen.findByTestId("ScannerWidget-unavailable")).textContent).toBe(
      "Enter your charge point number manually or scan the number again.",
    );
    await userEvent.click(screen.getByTestId(manualKey));
    expect(onScanManually).toHaveBeenCalledTimes(1);
  });
});
