/*
 * Provides one shared object through which callers reach the analytics and crash-report services.
 * Each service is created at its first access and then reused, and neither getter requires
 * `initializeApp` to have run.
 */
import { CrashlyticsStandIn } from "./crashlytics-stand-in.ts";
import { FirebaseAnalyticsStandIn } from "./firebase-analytics-stand-in.ts";

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/**
 * The default Firebase app and its process-wide service stand-ins. `initializeApp` only records the options;
 * `failNextInitialisation` lets tests play a start-up whose initialisation fails.
 */
class FirebaseStandIn {
  options: FirebaseOptions | undefined;
  #analytics: FirebaseAnalyticsStandIn | undefined;
  #crashlytics: CrashlyticsStandIn | undefined;
  #failure: Error | undefined;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    const failure = this.#failure;
    // Cleared before the throw, so a planned failure hits one call and a retry succeeds.
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
    this.options = options;
  }

  get analytics(): FirebaseAnalyticsStandIn {
    this.#analytics ??= new FirebaseAnalyticsStandIn();
    return this.#analytics;
  }

  get crashlytics(): CrashlyticsStandIn {
    this.#crashlytics ??= new CrashlyticsStandIn();
    return this.#crashlytics;
  }

  failNextInitialisation(failure: Error): void {
    // A second call before the next `initializeApp` replaces the failure planned first.
    this.#failure = failure;
  }

  resetForTests(): void {
    this.options = undefined;
    // The next access creates a new service; a reference taken earlier still points to the old one
    // with its records.
    this.#analytics = undefined;
    this.#crashlytics = undefined;
    this.#failure = undefined;
  }
}

export const Firebase = new FirebaseStandIn();
