import { createVehicleMapper, createVehicleProvider, createVehicleStorage } from "../data/vehicle.ts";
import { createVehicleInteractor } from "../domain/vehicle.ts";

/** Factories of the current vehicle's rows: its read, its record and the interactor over them. */
export const DataModule = { createVehicleMapper, createVehicleStorage, createVehicleProvider };
export const DomainModule = { createVehicleInteractor };
