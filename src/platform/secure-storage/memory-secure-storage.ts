/*
 * Keeps values unencrypted in a map private to the instance, so a new instance starts empty; an
 * absent key reads as undefined, while a stored empty string still counts as contained.
 */
import type { SecureStorage } from "./secure-storage.ts";

/** Secure storage in memory only, for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly #values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.#values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.#values.clear();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.#values.has(key);
  }
}
