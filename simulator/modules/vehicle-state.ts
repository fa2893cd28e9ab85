import { type DemoVehicle, fixtures } from "../fixtures.ts";
import { LocationLinkState } from "./location-links.ts";

export type CarType = DemoVehicle["carType"];

/** The car type a user's car has on the back ends, and when it was set. */
export interface StoredCarType {
  readonly carType: CarType;
  readonly selectedValue: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;
}

const seededAt = "2026-11-02T09:00:00.000Z";

/** The demo users' cars: their status, battery history and the car type the app may change. */
export class VehicleState {
  vehicles: DemoVehicle[] = [];
  carTypes = new Map<string, StoredCarType>();
  readonly locationLinks = new LocationLinkState();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.locationLinks.reset();
    this.vehicles = structuredClone(fixtures.vehicles);
    this.carTypes = new Map(
      this.vehicles.map((v) => [
        v.userId,
        { carType: v.carType, selectedValue: v.selectedValue, createdAt: seededAt, updatedAt: seededAt },
      ]),
    );
  }

  vehicleOf(userId: string): DemoVehicle | undefined {
    return this.vehicles.find((v) => v.userId === userId);
  }

  /** A user without a car of the fixtures starts with none chosen. */
  carTypeOf(userId: string): StoredCarType {
    return (
      this.carTypes.get(userId) ?? {
        carType: "empty",
        selectedValue: null,
        createdAt: seededAt,
        updatedAt: seededAt,
      }
    );
  }

  /** The mileage the user entered, in metres; the next status read carries it. */
  setVirtualOdometer(userId: string, metres: number): void {
    const vehicle = this.vehicleOf(userId);
    if (vehicle === undefined) return;
    const timestamp = new Date().toISOString();
    vehicle.status.virtual_odometer = {
      odometer_value: metres,
      last_user_reading: { value: metres, timestamp },
    };
  }

  setCarType(userId: string, carType: CarType): void {
    const before = this.carTypeOf(userId);
    this.carTypes.set(userId, { ...before, carType, updatedAt: new Date().toISOString() });
  }
}
