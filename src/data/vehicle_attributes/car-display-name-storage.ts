import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";

const displayNameKey = (id: string) => `${id}_car_display_name`;

/** The name the user chose for the car, per attributes id, kept across restarts. */
export class CarDisplayNameStorage {
  constructor(private readonly preferences: Pick<UserPreferences, "getInstance">) {}

  async get(id: string): Promise<string | undefined> {
    return (await this.preferences.getInstance()).getString(displayNameKey(id));
  }

  async put(id: string, name: string): Promise<void> {
    await (await this.preferences.getInstance()).setString(displayNameKey(id), name);
  }
}
