import { BehaviorSubject, distinctUntilChanged, map, type Observable } from "rxjs";
import type { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { valuesEqual } from "../../platform/bloc/index.ts";
import { token } from "../../platform/container/index.ts";

/** The attributes kept in memory per attributes id. */
export interface VehicleAttributesStorage {
  /** The entry of the id, absent while there is none; a value equal to the one before is not repeated. */
  get(id: string): Observable<VehicleAttributesModel | undefined>;
  put(id: string, model: VehicleAttributesModel): void;
}

export const VehicleAttributesStorage = token<VehicleAttributesStorage>("VehicleAttributesStorage");

/**
 * The attributes for as long as the app runs, never cleared: another account or vehicle has another id. Every
 * `put` publishes a new map, so a listener never sees a map change under it.
 */
export class MemoryVehicleAttributesStorage implements VehicleAttributesStorage {
  readonly #entries = new BehaviorSubject<ReadonlyMap<string, VehicleAttributesModel>>(new Map());

  get(id: string): Observable<VehicleAttributesModel | undefined> {
    return this.#entries.pipe(
      map((entries) => entries.get(id)),
      distinctUntilChanged<VehicleAttributesModel | undefined>(valuesEqual),
    );
  }

  put(id: string, model: VehicleAttributesModel): void {
    const next = new Map(this.#entries.value);
    next.set(id, model);
    this.#entries.next(next);
  }
}
