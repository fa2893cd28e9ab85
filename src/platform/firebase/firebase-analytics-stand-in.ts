/*
 * Collects analytics calls in memory and echoes events, the user id and user properties to the
 * development console. Screen views and named events pass through one private recorder, so
 * `events` holds both in call order. The user id and each property keep only their latest value.
 */
import { writeToDevelopmentConsole } from "../log/development-console.ts";

export type AnalyticsParameterValue = string | number | null;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, AnalyticsParameterValue>>;
}

/**
 * Stand-in for the analytics service: keeps the events, user id and user properties it is given, whether
 * collection is on or off, and sends nothing anywhere.
 */
export class FirebaseAnalyticsStandIn {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string | null>();
  userId: string | null = null;
  collectionEnabled = true;

  async logScreenView(screenName: string): Promise<void> {
    this.#record({ name: "screen_view", parameters: { screen_name: screenName } });
  }

  async logEvent(
    name: string,
    parameters?: Readonly<Record<string, AnalyticsParameterValue>>,
  ): Promise<void> {
    // The copy keeps later edits of the caller's object out of the stored event. Without
    // parameters the key is left out altogether instead of being set to undefined.
    this.#record(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
    writeToDevelopmentConsole("analytics", "user id", id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // A null value is stored under its name; it does not remove the entry.
    this.userProperties.set(name, value);
    writeToDevelopmentConsole("analytics", "user property", name, value);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  #record(event: AnalyticsEvent): void {
    this.events.push(event);
    writeToDevelopmentConsole("analytics", event.name, event.parameters);
  }
}
