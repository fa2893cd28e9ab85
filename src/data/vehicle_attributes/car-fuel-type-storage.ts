import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { carFuelTypeKey } from "../../domain/vehicle_attributes/car-fuel-type-key.ts";

/** The fuel type kept for a car whose record names none; the app only ever reads or removes it. */
export class CarFuelTypeStorage {
  constructor(private readonly preferences: Pick<UserPreferences, "getInstance">) {}

  async get(id: string): Promise<string | undefined> {
    return (await this.preferences.getInstance()).getString(carFuelTypeKey(id));
  }

  /** Removes the kept fuel type. */
  async put(id: string): Promise<void> {
    await (await this.preferences.getInstance()).remove(carFuelTypeKey(id));
  }
}
