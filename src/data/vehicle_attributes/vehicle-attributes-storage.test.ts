import { firstValueFrom, of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemoryPhotoStore } from "../../platform/photo-store/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { AppVehicleImageStorage } from "./app-vehicle-image-storage.ts";
import { CarDisplayNameStorage } from "./car-display-name-storage.ts";
import { CarFuelTypeStorage } from "./car-fuel-type-storage.ts";
import { NetworkVehicleAttributesProvider } from "./network-vehicle-attributes-provider.ts";
import { attributesJson } from "./vehicle-attributes.fixture.ts";
import type { VehicleAttributesApiClient } from "./vehicle-attributes-api-client.ts";
import { VehicleAttributesDto } from "./vehicle-attributes-dto.ts";
import { VehicleAttributesMapper } from "./vehicle-attributes-mapper.ts";
import {
  MemoryVehicleAttributesStorage,
  type VehicleAttributesStorage,
} from "./vehicle-attributes-storage.ts";

const model = (changes: Record<string, unknown> = {}) =>
  new VehicleAttributesMapper().map(VehicleAttributesDto.parse(attributesJson(changes)));

describe("the attributes model", () => {
  it("leaves the car valuation out of equality, and nothing else", () => {
    const valued = model({ car_valuation: { availability: false, amount: 1 } });
    expect(valued.equals(model())).toBe(true);
    expect(model({ regno: "BE 1" }).equals(model())).toBe(false);
    expect(model().copyWith({ image: "photo:1" }).equals(model())).toBe(false);
  });

  it("keeps a value copyWith is not given, and clears the photo only with the empty text", () => {
    const withPhoto = model().copyWith({ image: "photo:1", displayName: "Blue one" });
    expect(withPhoto.copyWith({ image: undefined, displayName: undefined })).toMatchObject({
      image: "photo:1",
      displayName: "Blue one",
      fuelTypes: ["gasoline"],
    });
    expect(withPhoto.copyWith({ image: "" }).image).toBe("");
    expect(withPhoto.copyWith({ fuelTypes: [] }).fuelTypes).toEqual([]);
    expect(withPhoto.copyWith({})).toBeInstanceOf(VehicleAttributesModel);
  });
});

describe("the memory store", () => {
  it("replays the entry and repeats no equal one, such as a change of the valuation alone", async () => {
    const memory = new MemoryVehicleAttributesStorage();
    const seen: (VehicleAttributesModel | undefined)[] = [];
    memory.get("u-1").subscribe((entry) => seen.push(entry));
    memory.put("u-1", model());
    memory.put("u-1", model({ car_valuation: { availability: true, amount: 9 } }));
    memory.put("u-2", model({ regno: "other" }));
    memory.put("u-1", model({ regno: "BE 1" }));
    expect(seen.map((entry) => entry?.regno)).toEqual([undefined, "ZH 123456", "BE 1"]);
    expect((await firstValueFrom(memory.get("u-2")))?.regno).toBe("other");
  });

  it("publishes a new map on each put, so an earlier listener's entry stays as it was", async () => {
    const memory = new MemoryVehicleAttributesStorage();
    memory.put("u-1", model());
    const first = await firstValueFrom(memory.get("u-1"));
    memory.put("u-1", model({ regno: "BE 1" }));
    expect(first?.regno).toBe("ZH 123456");
  });
});

describe("the photo operations when the memory copy cannot be updated", () => {
  const log = new MemoryLogOutput();
  beforeEach(() => Log.attach(["error"], log));
  afterEach(() => {
    Log.detach(log);
    log.clear();
  });

  function provider(memory: VehicleAttributesStorage) {
    const preferences = { getInstance: async () => new MemoryPreferencesStore() };
    const photos = new MemoryPhotoStore();
    const unused = {} as VehicleAttributesApiClient;
    const network = new NetworkVehicleAttributesProvider(
      unused,
      new VehicleAttributesMapper(),
      memory,
      new CarDisplayNameStorage(preferences),
      new AppVehicleImageStorage(photos),
      new CarFuelTypeStorage(preferences),
    );
    return { network, photos };
  }

  it.each([
    ["reading it fails", { get: () => throwError(() => new Error("memory gone")), put: () => {} }],
    [
      "writing it fails",
      {
        get: () => of(model()),
        put: () => {
          throw new Error("memory gone");
        },
      },
    ],
  ])("still stores and deletes the photo when %s, and logs why", async (_case, memory) => {
    const { network, photos } = provider(memory);
    await network.updateImage("u-1", new Blob(["jpeg"]));
    expect(await photos.reference("u-1")).toBeDefined();
    await network.deleteImage("u-1");
    expect(await photos.reference("u-1")).toBeUndefined();
    expect(log.lines.map((line) => [line.message, String(line.error)])).toEqual([
      ["can't update current vehicle attributes model", "Error: memory gone"],
      ["can't update current vehicle attributes model", "Error: memory gone"],
    ]);
  });
});
