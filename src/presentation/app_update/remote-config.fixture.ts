import type { PlatformRemoteConfig } from "../../remote_config/custom-remote-config.ts";

/** Test fixture: a platform remote configuration that answers `values`, or fails its fetches when `down`. */
export class FakePlatformRemoteConfig implements PlatformRemoteConfig {
  down = false;

  constructor(public values: Record<string, string> = {}) {}

  async ensureInitialized(): Promise<void> {}
  async setConfigSettings(): Promise<void> {}
  async setDefaults(): Promise<void> {}

  async fetch(): Promise<void> {
    if (this.down) throw new TypeError("Failed to fetch");
  }

  async activate(): Promise<boolean> {
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getString(key: string): string {
    return this.values[key] ?? "";
  }
}
