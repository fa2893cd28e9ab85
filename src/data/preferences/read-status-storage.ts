import type { PreferencesStore } from "../../platform/storage/index.ts";
import { startWrite } from "./start-write.ts";

/** A persistent list of ids under one preference key, such as the promotions the user has read. */
export class ReadStatusStorage {
  constructor(
    private readonly key: string,
    private readonly store: PreferencesStore,
  ) {}

  async get(): Promise<string[]> {
    return (await this.store.getStringList(this.key)) ?? [];
  }

  /** Appends the id, also when it is already stored; the write is not waited for. */
  async put(id: string): Promise<void> {
    const ids = await this.get();
    startWrite(this.key, this.store.setStringList(this.key, [...ids, id]));
  }
}
