import type { DeviceIdSource } from "../../domain/user/user-collaborators.ts";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";

/** Outside the preference store's keys, so that clearing the preferences at sign-out leaves it. */
export const deviceIdKey = "nuxel.device-id";

/**
 * The id of this browser as a device: made once and kept in the local storage, the way a phone keeps its
 * device id across sign-outs.
 */
export class DeviceIdStorage implements DeviceIdSource {
  #id: string | undefined;

  constructor(
    private readonly storage: () => Storage = () => globalThis.localStorage,
    private readonly newId: () => string = () => globalThis.crypto.randomUUID(),
  ) {}

  async getDeviceId(): Promise<string> {
    if (this.#id !== undefined) return this.#id;
    try {
      const storage = this.storage();
      let id = storage.getItem(deviceIdKey);
      if (id === null || id === "") {
        id = this.newId();
        storage.setItem(deviceIdKey, id);
      }
      this.#id = id;
      return id;
    } catch (error) {
      throw new PlatformChannelError(
        "DEVICE_ID_UNAVAILABLE",
        error instanceof Error ? error.message : undefined,
      );
    }
  }
}
