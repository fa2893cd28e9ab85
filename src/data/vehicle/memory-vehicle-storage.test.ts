import { describe, expect, it } from "vitest";
import { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import { MemoryVehicleStorage } from "./memory-vehicle-storage.ts";

const vehicle = (id: string, plugged: boolean) =>
  new VehicleModel(
    id,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    plugged,
    undefined,
    undefined,
    undefined,
    undefined,
  );

describe("the vehicle store in memory", () => {
  it("replays an id's entry at once and then passes on only its changes", () => {
    const storage = new MemoryVehicleStorage();
    const seen: (VehicleModel | undefined)[] = [];
    storage.get("a").subscribe((v) => seen.push(v));
    storage.put("a", vehicle("a", true));
    storage.put("b", vehicle("b", true));
    storage.put("a", vehicle("a", true));
    storage.put("a", vehicle("a", false));
    expect(seen).toEqual([undefined, vehicle("a", true), vehicle("a", false)]);

    const late: (VehicleModel | undefined)[] = [];
    storage.get("a").subscribe((v) => late.push(v));
    expect(late).toEqual([vehicle("a", false)]);
  });
});
