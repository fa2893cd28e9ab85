import { Observable, type Subscription } from "rxjs";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import {
  accuracyStatusOf,
  type LocationAccuracyStatus,
  type LocationPermission,
  type LocationService,
  LocationTimeoutError,
  type Position,
  type PositionRequest,
  type PositionStreamRequest,
} from "./location-service.ts";
import { watchedFixes } from "./watched-fixes.ts";

/** What is read of the browser for the location. */
export interface LocationSource {
  readonly geolocation?: Pick<Geolocation, "getCurrentPosition"> &
    Partial<Pick<Geolocation, "watchPosition" | "clearWatch">>;
  readonly permissions?: Pick<Permissions, "query">;
}

export function browserSource(): LocationSource {
  return globalThis.navigator ?? {};
}

export function positionOf(fix: GeolocationPosition): Position {
  const { coords } = fix;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: new Date(fix.timestamp),
    altitude: coords.altitude ?? 0,
    accuracy: coords.accuracy,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

export const errorCodes: Readonly<Record<number, string>> = {
  1: "PERMISSION_DENIED",
  2: "POSITION_UNAVAILABLE",
  3: "TIMEOUT",
};

/**
 * The browser's geolocation. The permission is read through the Permissions API only: its "prompt" state,
 * and a browser that cannot tell, count as not granted, so that reading the permission never asks the user.
 */
export class BrowserLocationService implements LocationService {
  constructor(private readonly source: () => LocationSource = browserSource) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.source().geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.source().permissions;
    if (permissions === undefined) return "denied";
    try {
      const status = await permissions.query({ name: "geolocation" });
      if (status.state === "granted") return "whileInUse";
      // The browser asks no more once the user said no.
      if (status.state === "denied") return "deniedForever";
      return "denied";
    } catch {
      return "denied";
    }
  }

  /** Browsers prompt when a position is first asked for, so asking for one is the request. */
  async requestPermission({ timeLimitMs }: { readonly timeLimitMs: number }): Promise<LocationPermission> {
    const geolocation = this.source().geolocation;
    if (geolocation !== undefined) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, timeLimitMs);
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        geolocation.getCurrentPosition(done, done, {
          timeout: timeLimitMs,
          maximumAge: Number.POSITIVE_INFINITY,
        });
      });
    }
    return this.checkPermission();
  }

  getCurrentPosition({ timeLimitMs, highAccuracy = false }: PositionRequest): Promise<Position> {
    const geolocation = this.source().geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new PlatformChannelError("LOCATION_SERVICES_DISABLED"));
    }
    const watching = watchedFixes.get(geolocation);
    if (watching?.fix !== undefined && (!highAccuracy || watching.highAccuracy > 0)) {
      return Promise.resolve(watching.fix);
    }
    return new Promise<Position>((resolve, reject) => {
      // The browser's own timeout leaves out the time a prompt is open; this one does not.
      const timer = setTimeout(() => reject(new LocationTimeoutError(timeLimitMs)), timeLimitMs);
      geolocation.getCurrentPosition(
        (fix) => {
          clearTimeout(timer);
          resolve(positionOf(fix));
        },
        (error) => {
          clearTimeout(timer);
          if (error.code === 3) reject(new LocationTimeoutError(timeLimitMs));
          else reject(new PlatformChannelError(errorCodes[error.code] ?? "UNKNOWN", error.message));
        },
        { timeout: timeLimitMs, maximumAge: 0, enableHighAccuracy: highAccuracy },
      );
    });
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    const geolocation = this.source().geolocation;
    if (geolocation === undefined) return undefined;
    const permission = await this.checkPermission();
    if (permission !== "whileInUse" && permission !== "always") return undefined;
    return new Promise<Position | undefined>((resolve) => {
      // A kept fix of any age, or none at once: no new fix is waited for.
      geolocation.getCurrentPosition(
        (fix) => resolve(positionOf(fix)),
        () => resolve(undefined),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      );
    });
  }

  async getLocationAccuracy(position: Position): Promise<LocationAccuracyStatus> {
    return accuracyStatusOf(position);
  }

  /** The watch loads with the first subscription: the start of the app needs none of it. */
  getPositionStream(request: PositionStreamRequest): Observable<Position> {
    return new Observable<Position>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      import("./browser-position-stream.ts").then(
        ({ watchPositions }) => {
          if (!closed) inner = watchPositions(this.source().geolocation, request).subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }

  /** A page cannot switch the location service on: it tells whether the browser has one. */
  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  /**
   * A page cannot open the browser's site settings: it asks for the permission again, which shows the
   * prompt unless the user refused it for good.
   */
  async openAppSettings(): Promise<boolean> {
    if (this.source().geolocation === undefined) return false;
    await this.requestPermission({ timeLimitMs: settingsPromptLimitMs });
    return true;
  }
}

/** How long the settings request waits for the prompt's answer. */
const settingsPromptLimitMs = 30_000;
