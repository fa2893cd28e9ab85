import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import { BrowserLocationService, type LocationSource } from "./browser-location-service.ts";
import { LocationTimeoutError } from "./location-service.ts";

afterEach(() => {
  vi.useRealTimers();
});

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

function browser(options: { state?: PermissionState | Error; answer?: Answer; geolocation?: boolean } = {}) {
  const prompts: string[] = [];
  const asked: (PositionOptions | undefined)[] = [];
  const source: LocationSource = {
    ...(options.geolocation === false
      ? {}
      : {
          geolocation: {
            getCurrentPosition: (success, failure, positionOptions) => {
              prompts.push("position");
              asked.push(positionOptions);
              options.answer?.(success, failure ?? (() => {}));
            },
          },
        }),
    ...(options.state === undefined
      ? {}
      : {
          permissions: {
            query: async () => {
              if (options.state instanceof Error) throw options.state;
              return { state: options.state } as PermissionStatus;
            },
          },
        }),
  };
  return { service: new BrowserLocationService(() => source), prompts, asked };
}

const fix = {
  timestamp: Date.UTC(2026, 0, 5, 8),
  coords: { latitude: 46.948, longitude: 7.447, altitude: null, accuracy: 12, heading: null, speed: 1.5 },
} as GeolocationPosition;

describe("BrowserLocationService", () => {
  it.each([
    ["granted", "whileInUse"],
    ["prompt", "denied"],
    ["denied", "deniedForever"],
  ] as const)("reads the %s permission as %s without asking for a position", async (state, expected) => {
    const { service, prompts } = browser({ state });
    expect(await service.checkPermission()).toBe(expected);
    expect(prompts).toEqual([]);
  });

  it("counts a browser that cannot tell the permission as not granted", async () => {
    expect(await browser().service.checkPermission()).toBe("denied");
    expect(await browser({ state: new TypeError("geolocation unknown") }).service.checkPermission()).toBe(
      "denied",
    );
  });

  it("tells whether the browser has geolocation at all", async () => {
    expect(await browser().service.isLocationServiceEnabled()).toBe(true);
    expect(await browser({ geolocation: false }).service.isLocationServiceEnabled()).toBe(false);
  });

  it("gives the fix with the values the browser leaves out as 0", async () => {
    const { service } = browser({ answer: (success) => success(fix) });
    expect(await service.getCurrentPosition({ timeLimitMs: 5000 })).toEqual({
      latitude: 46.948,
      longitude: 7.447,
      timestamp: new Date(Date.UTC(2026, 0, 5, 8)),
      altitude: 0,
      accuracy: 12,
      heading: 0,
      speed: 1.5,
      speedAccuracy: 0,
      isMocked: false,
    });
  });

  it("fails at the time limit when the browser does not answer", async () => {
    vi.useFakeTimers();
    const { service } = browser({ answer: () => {} });
    const position = service.getCurrentPosition({ timeLimitMs: 5000 });
    const outcome = expect(position).rejects.toBeInstanceOf(LocationTimeoutError);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  it("passes the browser's refusal on as a platform error", async () => {
    const { service } = browser({
      answer: (_success, failure) => failure({ code: 1, message: "User denied" } as GeolocationPositionError),
    });
    await expect(service.getCurrentPosition({ timeLimitMs: 5000 })).rejects.toEqual(
      new PlatformChannelError("PERMISSION_DENIED", "User denied"),
    );
  });

  describe("last known position", () => {
    it("takes a kept fix of any age without waiting for a new one", async () => {
      const { service, asked } = browser({ state: "granted", answer: (success) => success(fix) });
      expect(await service.getLastKnownPosition()).toMatchObject({ latitude: 46.948, longitude: 7.447 });
      expect(asked).toEqual([{ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }]);
    });

    it("gives none when no fix is kept", async () => {
      const { service } = browser({
        state: "granted",
        answer: (_success, failure) =>
          failure({ code: 3, message: "Timeout expired" } as GeolocationPositionError),
      });
      expect(await service.getLastKnownPosition()).toBeUndefined();
    });

    it.each(["prompt", "denied"] as const)("asks nothing while the permission is %s", async (state) => {
      const { service, prompts } = browser({ state, answer: (success) => success(fix) });
      expect(await service.getLastKnownPosition()).toBeUndefined();
      expect(prompts).toEqual([]);
    });
  });
});

describe("BrowserLocationService asking for the permission", () => {
  it("asks for a position, which shows the browser's prompt, and reads the permission after the answer", async () => {
    let state: PermissionState = "prompt";
    let prompts = 0;
    const service = new BrowserLocationService(() => ({
      geolocation: {
        getCurrentPosition: (success) => {
          prompts += 1;
          state = "granted";
          success(fix);
        },
      },
      permissions: { query: async () => ({ state }) as PermissionStatus },
    }));
    expect(await service.requestPermission({ timeLimitMs: 1000 })).toBe("whileInUse");
    expect(prompts).toBe(1);
  });

  it("goes on with the permission as it reads when the prompt stays open past the limit", async () => {
    vi.useFakeTimers();
    const { service } = browser({ state: "prompt" });
    const asked = service.requestPermission({ timeLimitMs: 3000 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(await asked).toBe("denied");
  });

  it.each([true, false])("passes high accuracy %s on to the browser", async (highAccuracy) => {
    const { service, asked } = browser({ state: "granted", answer: (success) => success(fix) });
    await service.getCurrentPosition({ timeLimitMs: 1000, highAccuracy });
    expect(asked[0]?.enableHighAccuracy).toBe(highAccuracy);
  });
});

/** The watch's module has loaded and the subscription reached the browser. */
async function watchStarted(): Promise<void> {
  await import("./browser-position-stream.ts");
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("BrowserLocationService position stream", () => {
  function watching() {
    const watchers = new Map<number, PositionCallback>();
    const failures = new Map<number, PositionErrorCallback>();
    let next = 1;
    const cleared: number[] = [];
    const asked: string[] = [];
    const geolocation = {
      getCurrentPosition: (success: PositionCallback) => {
        asked.push("position");
        success(fix);
      },
      clearWatch: (id: number) => {
        cleared.push(id);
        watchers.delete(id);
      },
      watchPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
        watchers.set(next, success);
        if (failure) failures.set(next, failure);
        return next++;
      },
    };
    const service = new BrowserLocationService(() => ({ geolocation }));
    const send = (latitude: number, longitude: number) => {
      for (const watcher of watchers.values())
        watcher({ ...fix, coords: { ...fix.coords, latitude, longitude } });
    };
    const fail = (code: number) => {
      for (const failure of failures.values()) failure({ code, message: "" } as GeolocationPositionError);
    };
    return { service, send, fail, cleared, watchers, asked };
  }

  it.each([
    ["a fix not to be had", 2],
    ["a late fix", 3],
  ])("goes on following the device after %s, and ends on a refusal", async (_case, code) => {
    const { service, send, fail } = watching();
    const seen: number[] = [];
    const failure = vi.fn();
    service
      .getPositionStream({})
      .subscribe({ next: (position) => seen.push(position.latitude), error: failure });
    await watchStarted();
    send(46.9, 7.4);
    fail(code);
    send(47.4, 8.5);
    expect([seen, failure.mock.calls]).toEqual([[46.9, 47.4], []]);
    fail(1);
    expect(failure.mock.calls[0]?.[0]).toMatchObject({ code: "PERMISSION_DENIED" });
  });

  it("drops moves under the filter distance and stops watching on unsubscribe", async () => {
    const { service, send, cleared } = watching();
    const seen: number[] = [];
    const subscription = service
      .getPositionStream({ highAccuracy: true, distanceFilterMetres: 1 })
      .subscribe((position) => seen.push(position.latitude));
    await watchStarted();
    send(47, 8);
    // About 0.5 m north, then about 1.1 m from the first fix.
    send(47.0000045, 8);
    send(47.00001, 8);
    expect(seen).toEqual([47, 47.00001]);
    subscription.unsubscribe();
    expect(cleared).toEqual([1]);
  });

  it("answers a position request with the running watch's latest fix, and asks the browser again after it", async () => {
    const { service, send, asked } = watching();
    const subscription = service.getPositionStream({ highAccuracy: true }).subscribe();
    await watchStarted();
    send(47.1, 8.1);
    expect(await service.getCurrentPosition({ timeLimitMs: 1000, highAccuracy: true })).toMatchObject({
      latitude: 47.1,
      longitude: 8.1,
    });
    expect(asked).toEqual([]);
    subscription.unsubscribe();
    expect(await service.getCurrentPosition({ timeLimitMs: 1000, highAccuracy: true })).toMatchObject({
      latitude: fix.coords.latitude,
    });
    expect(asked).toEqual(["position"]);
  });

  it("fails without geolocation, and answers the service request with whether there is one", async () => {
    const none = new BrowserLocationService(() => ({}));
    const failure = vi.fn();
    none.getPositionStream({}).subscribe({ error: failure });
    await watchStarted();
    expect(failure.mock.calls[0]?.[0]).toEqual(new PlatformChannelError("LOCATION_SERVICES_DISABLED"));
    expect(await none.requestLocationService()).toBe(false);
    expect(await none.openAppSettings()).toBe(false);
    expect(await watching().service.requestLocationService()).toBe(true);
  });
});
