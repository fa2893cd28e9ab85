import type {
  LocationAccuracyStatus,
  LocationPermission,
  LocationService,
  Position,
  PositionRequest,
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
}
