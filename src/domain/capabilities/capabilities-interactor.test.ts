import { firstValueFrom, lastValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { capabilitiesFixture } from "./capabilities.fixture.ts";
import { CapabilitiesModel } from "./capabilities-model.ts";
import { fixedCapabilitiesModel } from "./fixed-capabilities-model.ts";

describe("CapabilitiesInteractor", () => {
  it("gives the same fixed model, free and without the partner card, for every fetch", async () => {
    const { interactor } = capabilitiesFixture();
    const [a, b] = await Promise.all([
      interactor.fetchCapabilities("u1", true),
      interactor.fetchCapabilities("v9", false),
    ]);
    expect(a).toBe(b);
    expect(a).toBe(fixedCapabilitiesModel);
    expect([a.subscription, a.isShellUser ?? false]).toEqual(["free", false]);
  });

  it.each([
    ["the signed-in user on the mobile platform", true, { userId: "u1" }, "u1"],
    ["the current vehicle elsewhere", false, { vehicle: { id: "v9" } }, "v9"],
  ])("streams the holder of %s", async (_case, isMigration, options, id) => {
    const { interactor, holders } = capabilitiesFixture(options);
    const seen: unknown[] = [];
    interactor.get(isMigration).subscribe((model) => seen.push(model));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const premium = new CapabilitiesModel("premium");
    holders.get(id, isMigration, () => Promise.reject(new Error("unused"))).setState(premium);
    expect(seen).toEqual([fixedCapabilitiesModel, premium]);
  });

  it.each([
    ["no user id", true],
    ["no current vehicle", false],
  ])("gives one none and ends when there is %s", async (_case, isMigration) => {
    const { interactor } = capabilitiesFixture();
    await expect(lastValueFrom(interactor.get(isMigration).pipe(toArray()))).resolves.toEqual([undefined]);
  });

  it("ends with the failure to load the current vehicle", async () => {
    const { interactor } = capabilitiesFixture({ vehicle: new Error("offline") });
    await expect(firstValueFrom(interactor.get(false))).rejects.toThrow("offline");
  });

  it("asks for the vehicle with the refresh flag it was given", async () => {
    const { interactor, vehicles } = capabilitiesFixture({ vehicle: { id: "v9" } });
    await firstValueFrom(interactor.get(false, true));
    await firstValueFrom(interactor.get(false));
    expect(vehicles.getCurrentVehicle.mock.calls).toEqual([[{ refresh: true }], [{ refresh: false }]]);
  });

  it("after a refetch hands out the refetched model at once, then the first-listener fetch's", async () => {
    const { interactor, holders } = capabilitiesFixture({ userId: "u1" });
    await expect(interactor.refetch(true)).resolves.toBe(fixedCapabilitiesModel);
    const holder = holders.get("u1", true, () => Promise.reject(new Error("unused")));
    const premium = new CapabilitiesModel("premium");
    holder.setState(premium);

    const seen = await lastValueFrom(interactor.get(true).pipe(take(2), toArray()));
    expect(seen).toEqual([premium, fixedCapabilitiesModel]);
  });

  it("with refresh puts a fresh fetch into the holder before streaming it", async () => {
    const { interactor, holders } = capabilitiesFixture({ userId: "u1" });
    const holder = holders.get("u1", true, () => Promise.reject(new Error("unused")));
    holder.setState(new CapabilitiesModel("premium"));
    await expect(firstValueFrom(interactor.get(true, true))).resolves.toBe(fixedCapabilitiesModel);
  });

  it("refetches nothing without a current id, and refreshes the vehicle when it looks", async () => {
    const { interactor, vehicles } = capabilitiesFixture();
    await expect(interactor.refetch(false)).resolves.toBeUndefined();
    expect(vehicles.getCurrentVehicle).toHaveBeenCalledWith({ refresh: true });
  });
});
