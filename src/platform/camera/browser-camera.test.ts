/*
 * Runs the browser camera against hand-made media sources, so no real camera or prompt takes part.
 * The first two tests make a start fail and look at the reason on the error it rejects with. The
 * last one holds the stream request open, stops the controller meanwhile and then lets the stream
 * arrive, to show that its track is stopped.
 */
import { describe, expect, it } from "vitest";
import { BrowserCamera, type MediaSource } from "./browser-camera.ts";
import { CameraUnavailableError, chargePointScannerSettings } from "./camera.ts";

function failingWith(name: string): MediaSource {
  return { mediaDevices: { getUserMedia: () => Promise.reject(new DOMException("refused", name)) } };
}

/**
 * An empty object is enough: each start here ends before the reader would attach a stream to the
 * element.
 */
const preview = {} as HTMLVideoElement;

describe("BrowserCamera", () => {
  it.each([
    ["NotAllowedError", "denied"],
    ["SecurityError", "denied"],
    ["NotFoundError", "absent"],
    ["OverconstrainedError", "absent"],
    ["NotReadableError", "inUse"],
    ["TypeError", "unknown"],
  ])("reads the browser's %s as the camera %s", async (name, reason) => {
    const controller = new BrowserCamera(() => failingWith(name)).createController(
      chargePointScannerSettings,
    );
    const failure = await controller.start(preview, () => {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraUnavailableError);
    expect(failure).toMatchObject({ reason });
  });

  it("counts a browser without media devices as having no camera", async () => {
    const controller = new BrowserCamera(() => ({})).createController(chargePointScannerSettings);
    await expect(controller.start(preview, () => {})).rejects.toMatchObject({ reason: "absent" });
  });

  it("asks for the back camera without sound, and releases a camera that came after the stop", async () => {
    const asked: MediaStreamConstraints[] = [];
    const stopped: string[] = [];
    // Replaced by the promise's own resolve once getUserMedia is called, so the test decides when
    // the stream arrives.
    let grant: (stream: MediaStream) => void = () => {};
    const source: MediaSource = {
      mediaDevices: {
        getUserMedia: (constraints) => {
          asked.push(constraints ?? {});
          return new Promise((resolve) => {
            grant = resolve;
          });
        },
      },
    };
    const controller = new BrowserCamera(() => source).createController(chargePointScannerSettings);
    const started = controller.start(preview, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No stream is held yet, so this stop only leaves its flag for the pending start to find.
    controller.stop();
    grant({ getTracks: () => [{ stop: () => stopped.push("video") }] } as unknown as MediaStream);
    await started;
    expect(asked).toEqual([{ audio: false, video: { facingMode: "environment" } }]);
    expect(stopped).toEqual(["video"]);
  });
});
