import { z } from "zod/mini";
import { writeToDevelopmentConsole } from "../log/development-console.ts";

/** The defaults compiled into the app; "app_update" has none, so without a remote value it reads "". */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  year_in_review: "{}",
  is_year_in_review_enabled: "false",
  is_drive_score_challenge_enabled: "false",
};

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
const RemoteConfigResponse = z.lazy(() => z.object({ parameters: z.record(z.string(), z.string()) }));

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export class RemoteConfigFetchError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "RemoteConfigFetchError";
  }
}

export interface RemoteConfigStandInOptions {
  /** The back end's remote-configuration route: a build setting, handed over by the app module. */
  readonly url: string;
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
  readonly now?: () => number;
  readonly defaults?: Readonly<Record<string, string>>;
}

const trueTexts = new Set(["1", "true", "t", "yes", "y", "on"]);

/**
 * Stand-in for remote configuration that reads the published values from the back end's remote-configuration
 * route. Fetched values take effect only when activated; a fetch within the minimum interval of the last one
 * reads nothing and keeps what was fetched.
 */
export class RemoteConfigStandIn {
  readonly #url: string;
  readonly #fetch: (input: string, init: RequestInit) => Promise<Response>;
  readonly #now: () => number;
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 60 * 60 * 1000 };
  #defaults: Record<string, string>;
  #active: Record<string, string> = {};
  #fetched: Record<string, string> | undefined;
  #lastFetchAt: number | undefined;

  constructor(options: RemoteConfigStandInOptions) {
    this.#url = options.url;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#now = options.now ?? Date.now;
    this.#defaults = { ...(options.defaults ?? remoteConfigDefaults) };
  }

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.#defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    const now = this.#now();
    if (this.#lastFetchAt !== undefined && now - this.#lastFetchAt < this.#settings.minimumFetchIntervalMs)
      return;

    let response: Response;
    try {
      response = await this.#fetch(this.#url, { signal: AbortSignal.timeout(this.#settings.fetchTimeoutMs) });
    } catch (error) {
      throw new RemoteConfigFetchError("The remote configuration could not be fetched", { cause: error });
    }
    if (!response.ok)
      throw new RemoteConfigFetchError(`The remote configuration answered ${response.status}`);
    const body = RemoteConfigResponse.safeParse(await response.json().catch(() => undefined));
    if (!body.success)
      throw new RemoteConfigFetchError("The remote configuration answered an unreadable body");

    this.#fetched = body.data.parameters;
    this.#lastFetchAt = now;
    writeToDevelopmentConsole("remote config", "fetched", this.#fetched);
  }

  /** Makes the last fetched values active; false when there was nothing new to activate. */
  async activate(): Promise<boolean> {
    if (this.#fetched === undefined) return false;
    this.#active = this.#fetched;
    this.#fetched = undefined;
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  /** The active value, else the default, else the empty text. */
  getString(key: string): string {
    return this.#active[key] ?? this.#defaults[key] ?? "";
  }

  getBool(key: string): boolean {
    return trueTexts.has(this.getString(key).toLowerCase());
  }

  getAll(): Record<string, string> {
    return { ...this.#defaults, ...this.#active };
  }
}
