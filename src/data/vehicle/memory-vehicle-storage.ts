import { BehaviorSubject, distinctUntilChanged, map, type Observable } from "rxjs";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import { valuesEqual } from "../../platform/bloc/index.ts";
import type { VehicleStorage } from "./vehicle-storage.ts";

/**
 * The statuses in memory for the life of the app: entries are added or replaced, never removed. Ids of
 * different users do not collide, so the store outlives a sign-out.
 */
export class MemoryVehicleStorage implements VehicleStorage {
  readonly #vehicles = new BehaviorSubject<ReadonlyMap<string, VehicleModel>>(new Map());

  get(id: string): Observable<VehicleModel | undefined> {
    return this.#vehicles.pipe(
      map((vehicles) => vehicles.get(id)),
      distinctUntilChanged<VehicleModel | undefined>(valuesEqual),
    );
  }

  /** Publishes a copy with the entry set: a listener never sees a map change under it. */
  put(id: string, model: VehicleModel): void {
    const next = new Map(this.#vehicles.value);
    next.set(id, model);
    this.#vehicles.next(next);
  }
}
