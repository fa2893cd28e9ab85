import { describe, expect, it, vi } from "vitest";
import type { LocationPermission } from "../../platform/location/index.ts";
import { browserLastKnownPosition } from "./browser-last-known-position.ts";

function geolocation(answer: "fix" | "none") {
  return {
    getCurrentPosition: vi.fn<Geolocation["getCurrentPosition"]>((success, failure) => {
      if (answer === "fix") success({ coords: { latitude: 46.95, longitude: 7.44 } } as GeolocationPosition);
      else failure?.({ code: 3, message: "Timeout expired" } as GeolocationPositionError);
    }),
  };
}

const permission = (value: LocationPermission) => ({ checkPermission: async () => value });

describe("browserLastKnownPosition", () => {
  it("takes a kept fix of any age without waiting for a new one", async () => {
    const source = geolocation("fix");
    expect(await browserLastKnownPosition(permission("whileInUse"), () => source)()).toEqual({
      lat: 46.95,
      lng: 7.44,
    });
    expect(source.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      maximumAge: Number.POSITIVE_INFINITY,
      timeout: 0,
    });
  });

  it("gives none when no fix is kept", async () => {
    expect(await browserLastKnownPosition(permission("always"), () => geolocation("none"))()).toBeUndefined();
  });

  it.each(["denied", "deniedForever"] as const)("asks nothing while the permission is %s", async (value) => {
    const source = geolocation("fix");
    expect(await browserLastKnownPosition(permission(value), () => source)()).toBeUndefined();
    expect(source.getCurrentPosition).not.toHaveBeenCalled();
  });
});
