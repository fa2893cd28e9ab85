import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemoryPhotoStore } from "../../platform/photo-store/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { putAdmin, recordedRequests } from "../network/http-client.fixture.ts";
import { StoreUserPreferences } from "../preferences/store-user-preferences.ts";
import { vehicleRegistry } from "../vehicle/vehicle.fixture.ts";
import { AppVehicleImageStorage } from "./app-vehicle-image-storage.ts";
import { attributesJson } from "./vehicle-attributes.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const demoId = () => sim.state.accounts[0]!.userId;
const log = new MemoryLogOutput();
beforeEach(() => Log.attach(["error"], log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.unstubAllGlobals();
});

/**
 * The app's registry over the simulator, signed in as the account, with its preferences and photos in
 * memory. Each call is a fresh start of the app: the memory store is a row of the registry.
 */
async function app(options: { account?: number; userId?: string | null } = {}) {
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  const account = sim.state.accounts[options.account ?? 0]!;
  const userId = options.userId === undefined ? account.userId : options.userId;
  if (userId !== null) await preferences.putCurrentUserId(userId);
  const photos = new MemoryPhotoStore();
  const { registry } = vehicleRegistry(sim, {
    account: options.account,
    userId,
    overrides: {
      [tokenName(UserPreferences)]: () => preferences,
      VehicleImageStorage: () => new AppVehicleImageStorage(photos),
    },
  });
  const interactor = registry.getDependency(VehicleAttributesInteractor);
  const reads: string[] = [];
  const getString = store.getString.bind(store);
  vi.spyOn(store, "getString").mockImplementation((key) => {
    reads.push(key);
    return getString(key);
  });
  return { interactor, store, photos, reads, userId: userId ?? "" };
}

const attributeRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.endsWith("/vehicle_attributes"));

describe.each([
  ["the provisioning back end", false, () => vin, undefined],
  ["the mobile platform", true, demoId, "mps"],
])("the vehicle attributes on %s", (_back, isMigration, pathId, target) => {
  it("loads once for a first listener, which then hears the kept model", async () => {
    const { interactor } = await app();
    const models = await firstValueFrom(
      interactor.getVehicleAttributes(isMigration).pipe(take(2), toArray()),
    );
    expect(models.map((m) => [m.vin, m.regno, m.displayName])).toEqual([
      [vin, "ZH 123456", "Vento Estate"],
      [vin, "ZH 123456", "Vento Estate"],
    ]);
    const requests = await attributeRequests();
    expect(requests.map((r) => [r.method, r.path, r.headers["x-vqz-auth-target"]])).toEqual([
      ["GET", `/pp-app/v1/provisionings/${pathId()}/vehicle_attributes`, target],
    ]);
    // A second listener is served from memory.
    await firstValueFrom(interactor.getVehicleAttributes(isMigration));
    expect(await attributeRequests()).toHaveLength(1);
  });

  it("sends a new licence plate, which the next read carries", async () => {
    const { interactor } = await app();
    await interactor.updateLicensePlate("BE 98765", isMigration);
    expect((await interactor.getVehicleAttributeRegNo(isMigration)).regno).toBe("BE 98765");
    const [post] = (await attributeRequests()).filter((r) => r.method === "POST");
    expect(JSON.parse(post!.body)).toEqual({ regno: "BE 98765" });
  });
});

describe("the vehicle attributes and what the app keeps", () => {
  it.each<[string, unknown, string | undefined, string[], boolean]>([
    ["an empty list with a kept fuel type", [], "x", ["x"], true],
    ["an empty list and none kept", [], undefined, [], true],
    ["no list at all", undefined, "x", [], false],
    ["the back end's list", ["diesel"], "x", ["diesel"], false],
  ])("takes the fuel types of %s", async (_case, fuelTypes, kept, expected, readsKept) => {
    await putAdmin(sim, `users/${demoId()}/vehicle-attributes`, {
      attributes: attributesJson({ fuel_types: fuelTypes }),
    });
    const { interactor, store, reads, userId } = await app();
    if (kept !== undefined) await store.setString(`${userId}_car_fuel_type`, kept);
    expect((await interactor.syncVehicleAttributes(true)).fuelTypes).toEqual(expected);
    expect(reads.includes(`${userId}_car_fuel_type`)).toBe(readsKept);
  });

  it("keeps a chosen name over the back end's, and an empty one takes the back end's again", async () => {
    const { interactor, store, userId } = await app();
    const models: VehicleAttributesModel[] = [];
    const subscription = interactor.getVehicleAttributes(true).subscribe((m) => models.push(m));
    await vi.waitFor(() => expect(models).toHaveLength(2));
    await interactor.updateCarDisplayName("Blue one", true);
    expect(await store.getString(`${userId}_car_display_name`)).toBe("Blue one");
    expect((await interactor.syncVehicleAttributes(true)).displayName).toBe("Blue one");
    await interactor.updateCarDisplayName("", true);
    expect(await store.getString(`${userId}_car_display_name`)).toBe("Vento Estate");
    expect(models.map((m) => m.displayName)).toEqual([
      "Vento Estate",
      "Vento Estate",
      "Blue one",
      "Vento Estate",
    ]);
    subscription.unsubscribe();
  });

  it("refers to the stored copy of a picked photo, and shows none once it is deleted", async () => {
    const { interactor, photos, userId } = await app();
    await interactor.syncVehicleAttributes(true);
    await interactor.uploadImage(new Blob(["jpeg"], { type: "image/jpeg" }), true);
    const withPhoto = await firstValueFrom(interactor.getVehicleAttributes(true));
    expect(withPhoto.image).toBe(await photos.reference(userId));
    expect((await interactor.syncVehicleAttributes(true)).image).toBe(withPhoto.image);
    await interactor.deleteImage(true);
    expect((await firstValueFrom(interactor.getVehicleAttributes(true))).image).toBe("");
    expect(await photos.reference(userId)).toBeUndefined();
    expect((await interactor.syncVehicleAttributes(true)).image).toBeUndefined();
  });

  it("clears the kept fuel type and the fuel types in memory", async () => {
    await putAdmin(sim, `users/${demoId()}/vehicle-attributes`, {
      attributes: attributesJson({ fuel_types: [] }),
    });
    const { interactor, store, userId } = await app();
    await store.setString(`${userId}_car_fuel_type`, "diesel");
    expect((await interactor.syncVehicleAttributes(true)).fuelTypes).toEqual(["diesel"]);
    await interactor.updateFuelType(true);
    expect(await store.getString(`${userId}_car_fuel_type`)).toBeUndefined();
    expect((await firstValueFrom(interactor.getVehicleAttributes(true))).fuelTypes).toEqual([]);
  });

  it("fails every operation with vehicleNotFound before any request when no user is stored", async () => {
    const { interactor } = await app({ userId: null });
    await expect(interactor.syncVehicleAttributes(true)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.updateLicensePlate("ZH 1", true)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(firstValueFrom(interactor.getVehicleAttributes(true))).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it.each([
    ["a provisioning without a VIN", 2, 412],
    ["no provisioning on the app service", 1, 404],
  ])("passes the back end's refusal on for %s", async (_case, account, status) => {
    const { interactor } = await app({ account });
    const failure = interactor.syncVehicleAttributes(true);
    await expect(failure).rejects.toBeInstanceOf(HttpFailure);
    await expect(failure).rejects.toMatchObject({ response: { status } });
  });

  it("fails the read of a record without a required key with a clear error", async () => {
    await putAdmin(sim, `users/${demoId()}/vehicle-attributes`, {
      attributes: attributesJson({ vin: undefined }),
    });
    const { interactor } = await app();
    await expect(interactor.syncVehicleAttributes(true)).rejects.toThrow(/vin/);
  });

  it("lets a second account read neither the first one's attributes nor its photo", async () => {
    const first = await app();
    await first.interactor.uploadImage(new Blob(["jpeg"]), true);
    const other = await app({ account: 2 });
    await expect(other.interactor.syncVehicleAttributes(true)).rejects.toMatchObject({
      response: { status: 412 },
    });
    expect(await other.photos.reference(first.userId)).toBeUndefined();
  });
});
