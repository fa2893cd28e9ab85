import { describe, expect, it } from "vitest";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import {
  FakeLocationService,
  type LocationPermission,
  type Position,
} from "../../../platform/location/index.ts";
import { mapStateFixture, zurich } from "./map.fixture.ts";
import { MapLocation } from "./map-location.ts";
import { locationPermissionSnackBarKey, startZoom } from "./map-widget-state.ts";

function fixAt(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    timestamp: new Date(0),
    altitude: 0,
    accuracy: 5,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

const oerlikon = fixAt(47.4111, 8.5441);
const bern = fixAt(46.948, 7.4474);

function located(permission: LocationPermission, setUp: (device: FakeLocationService) => void = () => {}) {
  const device = new FakeLocationService(oerlikon);
  device.permission = permission;
  setUp(device);
  const lifecycle = new FakeAppLifecycle();
  const snackBars: string[] = [];
  const sheets: { onClose: () => void; onGranted: () => void }[] = [];
  const removed: string[] = [];
  const location = new MapLocation({
    location: device,
    lifecycle,
    showPermissionSnackBar: () => snackBars.push(locationPermissionSnackBarKey),
    removeSnackBar: (key) => removed.push(key),
    openPermissionSheet: (onClose, onGranted) => sheets.push({ onClose, onGranted }),
  });
  const fixture = mapStateFixture({}, {}, location);
  return { ...fixture, device, lifecycle, snackBars, sheets, removed, location };
}

const cameraTargets = (f: ReturnType<typeof located>) =>
  f.view.animations.map((camera) => [camera.target.lat, camera.target.lng, camera.zoom]);

describe("the map's location checks", () => {
  it("asks for a denied permission and, once granted, follows the device with the first fix centring the map", async () => {
    const f = located("denied", (device) => {
      device.permissionAfterPrompt = "whileInUse";
    });
    await f.created();
    expect(f.device.prompts).toBe(1);
    expect(f.device.streams).toHaveLength(1);
    expect(f.device.streams[0]?.request).toEqual({ highAccuracy: true, distanceFilterMetres: 1 });
    expect(f.snackBars).toEqual([]);

    f.device.emit(oerlikon);
    await f.settle();
    expect(f.inputs.centerChangeNotifier.isMeCentered).toBe(true);
    expect(f.state.userLocation).toEqual({ lat: oerlikon.latitude, lng: oerlikon.longitude });
    expect(cameraTargets(f)).toContainEqual([oerlikon.latitude, oerlikon.longitude, startZoom]);
    expect(f.closest).toContainEqual([
      "fetch",
      { lat: oerlikon.latitude, lng: oerlikon.longitude },
      false,
      true,
    ]);
  });

  it.each([
    ["refused at the prompt", "denied" as const, 1],
    ["refused for good", "deniedForever" as const, 0],
  ])(
    "shows the snack bar without the sheet when the permission is %s",
    async (_case, permission, prompts) => {
      const f = located(permission);
      await f.created();
      expect(f.device.prompts).toBe(prompts);
      expect(f.snackBars).toEqual([locationPermissionSnackBarKey]);
      expect(f.sheets).toEqual([]);
      expect(f.device.streams).toEqual([]);
    },
  );

  it("moves the camera back to the user at zoom 14 on every fix while centred, and not after a pan", async () => {
    const f = located("whileInUse");
    await f.created();
    f.device.emit(oerlikon);
    await f.settle();
    f.view.pan({ target: zurich, zoom: 11 });
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    const before = f.view.animations.length;
    f.device.emit(bern);
    await f.settle();
    expect(cameraTargets(f).slice(before)).toContainEqual([bern.latitude, bern.longitude, startZoom]);

    f.inputs.centerChangeNotifier.clearCenter();
    const after = f.view.animations.length;
    f.device.emit(oerlikon);
    await f.settle();
    expect(f.view.animations.length).toBe(after);
  });

  it("keeps one position stream: a second check replaces the first, and the map's end ends both", async () => {
    const f = located("whileInUse");
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    expect(f.device.streams).toHaveLength(2);
    expect(f.device.openStreams).toBe(1);
    f.state.dispose();
    expect(f.device.openStreams).toBe(0);
  });

  it("goes on without a stream when subscribing fails, still using a known position", async () => {
    const f = located("whileInUse", (device) => {
      device.streamError = new Error("no stream");
    });
    f.state.userLocation = { lat: bern.latitude, lng: bern.longitude };
    await f.created();
    expect(f.location.positionSubscription).toBeUndefined();
    expect(cameraTargets(f)).toContainEqual([bern.latitude, bern.longitude, startZoom]);
  });
});

describe("centring on the user", () => {
  it("opens the permission sheet while the permission is denied; its close centres on the car", async () => {
    const f = located("deniedForever");
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    expect(f.sheets).toHaveLength(1);
    f.sheets[0]?.onClose();
    expect(f.inputs.centerChangeNotifier.isCarCentered).toBe(true);
  });

  it("removes the snack bar and moves to the current position once the sheet reports the grant", async () => {
    const f = located("deniedForever");
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    f.device.permission = "whileInUse";
    f.sheets[0]?.onGranted();
    await f.settle();
    expect(f.removed).toEqual([locationPermissionSnackBarKey]);
    expect(f.state.userLocation).toEqual({ lat: oerlikon.latitude, lng: oerlikon.longitude });
    expect(f.inputs.centerChangeNotifier.isMeCentered).toBe(true);
    expect(f.device.highAccuracyRequests).toEqual([true]);
    expect(cameraTargets(f).at(-1)).toEqual([oerlikon.latitude, oerlikon.longitude, startZoom]);
  });

  it("asks for the location service when the grant comes with it off, and moves on the next resume with it on", async () => {
    const f = located("deniedForever", (device) => {
      device.enabled = false;
    });
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    f.sheets[0]?.onGranted();
    await f.settle();
    expect(f.device.serviceRequests).toBe(1);
    expect(f.state.gpsRequested).toBe(true);
    expect(f.device.requests).toEqual([]);

    f.device.enabled = true;
    f.lifecycle.resume();
    await f.settle();
    expect(f.state.gpsRequested).toBe(false);
    expect(cameraTargets(f).at(-1)).toEqual([oerlikon.latitude, oerlikon.longitude, startZoom]);
  });
});

describe("the return to the app", () => {
  it("asks for the service while it is off and moves to the user when it is on at the next resume", async () => {
    const f = located("whileInUse", (device) => {
      device.enabled = false;
    });
    await f.created();
    expect(f.device.serviceRequests).toBe(1);
    expect(f.device.streams).toEqual([]);
    f.device.enabled = true;
    f.lifecycle.resume();
    await f.settle();
    expect(f.state.userLocation).toEqual({ lat: oerlikon.latitude, lng: oerlikon.longitude });
  });

  it("centres on the car and closes the search flyout while the car flyout is open", async () => {
    const f = located("whileInUse");
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    f.state.didUpdateWidget({ ...f.inputs, showFlyout: true });
    f.lifecycle.resume();
    await f.settle();
    expect(f.inputs.centerChangeNotifier.isCarCentered).toBe(true);
    expect(f.calls).toContain("search flyout false");
  });

  it("hears nothing after the map has gone", async () => {
    const f = located("whileInUse", (device) => {
      device.enabled = false;
    });
    await f.created();
    f.state.dispose();
    f.device.enabled = true;
    f.lifecycle.resume();
    await f.settle();
    expect(f.device.requests).toEqual([]);
  });
});
