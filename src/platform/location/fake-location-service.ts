import { Observable, Subject } from "rxjs";
import { distanceFilter } from "./distance-filter.ts";
import type {
  LocationAccuracyStatus,
  LocationPermission,
  LocationService,
  Position,
  PositionRequest,
  PositionStreamRequest,
} from "./location-service.ts";
import { accuracyStatusOf, LocationTimeoutError } from "./location-service.ts";

/**
 * A location service for tests. `position` is the answer: a fix, a failure, or "never" for a platform that
 * does not answer, in which case the time limit decides.
 */
export class FakeLocationService implements LocationService {
  enabled = true;
  permission: LocationPermission = "whileInUse";
  /** The accuracy granted; by default the browser's rule on the fix. */
  accuracy: LocationAccuracyStatus | undefined;
  position: Position | Error | "never";
  readonly requests: number[] = [];
  /** Whether each position request asked for high accuracy. */
  readonly highAccuracyRequests: boolean[] = [];
  /** The permission a prompt leaves; none: the prompt changes nothing. */
  permissionAfterPrompt: LocationPermission | undefined;
  prompts = 0;
  /** The answer of the system request to switch the service on: it is on afterwards when true. */
  serviceRequestTurnsOn = false;
  serviceRequests = 0;
  settingsOpened = 0;
  /** The streams asked for, each with whether it is still listened to. */
  readonly streams: {
    readonly request: PositionStreamRequest;
    readonly fixes: Subject<Position>;
    open: boolean;
  }[] = [];
  /** Set to make subscribing to a stream fail. */
  streamError: Error | undefined;

  constructor(position: Position | Error | "never") {
    this.position = position;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts += 1;
    if (this.permissionAfterPrompt !== undefined) this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  getCurrentPosition({ timeLimitMs, highAccuracy = false }: PositionRequest): Promise<Position> {
    this.requests.push(timeLimitMs);
    this.highAccuracyRequests.push(highAccuracy);
    const answer = this.position;
    if (answer === "never") {
      return new Promise((_resolve, reject) => {
        setTimeout(() => reject(new LocationTimeoutError(timeLimitMs)), timeLimitMs);
      });
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    const granted = this.permission === "whileInUse" || this.permission === "always";
    const answer = this.position;
    return granted && answer !== "never" && !(answer instanceof Error) ? answer : undefined;
  }

  async getLocationAccuracy(position: Position): Promise<LocationAccuracyStatus> {
    return this.accuracy ?? accuracyStatusOf(position);
  }

  getPositionStream(request: PositionStreamRequest): Observable<Position> {
    const error = this.streamError;
    if (error !== undefined) throw error;
    const entry = { request, fixes: new Subject<Position>(), open: true };
    this.streams.push(entry);
    return new Observable<Position>((subscriber) => {
      const inner = entry.fixes.pipe(distanceFilter(request.distanceFilterMetres ?? 0)).subscribe(subscriber);
      return () => {
        entry.open = false;
        inner.unsubscribe();
      };
    });
  }

  /** Sends a fix on every stream still listened to. */
  emit(position: Position): void {
    for (const stream of this.streams) if (stream.open) stream.fixes.next(position);
  }

  get openStreams(): number {
    return this.streams.filter((stream) => stream.open).length;
  }

  async requestLocationService(): Promise<boolean> {
    this.serviceRequests += 1;
    if (this.serviceRequestTurnsOn) this.enabled = true;
    return this.enabled;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
