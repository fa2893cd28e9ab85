import { type DemoVehicle, fixtures } from "../fixtures.ts";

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

  constructor() {
    this.reset();
  }

  reset(): void {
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

  setCarType(userId: string, carType: CarType): void {
    const before = this.carTypeOf(userId);
    this.carTypes.set(userId, { ...before, carType, updatedAt: new Date().toISOString() });
  }
}
