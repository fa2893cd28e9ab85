import { type RemoteConfigSettings, remoteConfigDefaults } from "../platform/firebase/index.ts";
import { Log } from "../platform/log/index.ts";

/** What is used of the platform's remote configuration; one instance is shared by every wrapper. */
export interface PlatformRemoteConfig {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

export const remoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 1_000,
};

/** The app's reader of remote values. Every read makes a new wrapper over the one platform instance. */
export class CustomRemoteConfig {
  remoteConfig: PlatformRemoteConfig | undefined;

  constructor(private readonly platform: PlatformRemoteConfig) {}

  /** Sets the wrapper up and fetches; fails when the first fetch fails. */
  async initialise(): Promise<CustomRemoteConfig> {
    const remoteConfig = this.platform;
    this.remoteConfig = remoteConfig;
    // The defaults leave "app_update" out, so without a remote value it reads as the empty text. Both are
    // started, not waited for: the fetch below runs under whatever the instance has by then.
    remoteConfig.setConfigSettings(remoteConfigSettings).catch(logSetUpFailure);
    remoteConfig.setDefaults(remoteConfigDefaults).catch(logSetUpFailure);
    await remoteConfig.ensureInitialized();
    await remoteConfig.fetchAndActivate();
    await this.#fetch();
    return this;
  }

  /** The active text of `key`: the remote value, else the default, else the empty text. */
  async getStringValue(key: string): Promise<string> {
    await this.#fetch();
    return this.#instance().getString(key);
  }

  async #fetch(): Promise<void> {
    const remoteConfig = this.#instance();
    try {
      await remoteConfig.fetch();
      await remoteConfig.activate();
    } catch (failure) {
      Log.d(`Unable to fetch remote config: ${String(failure)}`);
    }
  }

  #instance(): PlatformRemoteConfig {
    if (this.remoteConfig === undefined) throw new Error("CustomRemoteConfig is used before initialise");
    return this.remoteConfig;
  }
}

function logSetUpFailure(failure: unknown): void {
  Log.d(`Unable to set up remote config: ${String(failure)}`);
}
