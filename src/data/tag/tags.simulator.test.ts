/*
 * Runs the tag feature end to end: the interactor and provider come from a registry wired to a
 * simulated back end, and real requests are sent and recorded. The cases look at both ends, the
 * lists the app sees and the requests, headers and state on the server's side. They cover the two
 * ways of addressing an owner, access between accounts, path segments that could lead elsewhere,
 * and what happens when a reload fails.
 */
import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import { TagProvider } from "../../domain/tag/tag-provider.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { tagsFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { loadLocalisations } from "../../presentation/localisations/localized-values.ts";
import { UnsafePathSegmentError } from "../../utils/path-segment.ts";
import { loadTagOperations } from "../network/api/load-tag-operations.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
// The palvorine account: another user with a vehicle of its own.
// Another account with a vehicle of its own.
const other = () => sim.state.accounts.find((account) => account.email === "demo@palvorine.example")!;
const en = new AppLocalisations(new Locale("en"));

// The feature, the tag operations and the English texts are loaded up front, so no single case
// pays for them within its own time limit.
beforeAll(async () => {
  await Promise.all([tagsFeature.load(), loadTagOperations(), loadLocalisations("en")]);
}, 30_000);
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a new registry, addressed to the demo's first vehicle. The options are spread
 * last, so a vehicleId given there wins.
 */
async function registry(options?: Parameters<typeof chargeCardRegistry>[1]) {
  await tagsFeature.load();
  return chargeCardRegistry(sim, { vehicleId: demo().provisionings![0]!.vin, ...options });
}

/**
 * Puts name and state into one text, such as "Old club (inactive)", so one list comparison covers
 * order, names and activity.
 */
const names = (tags: readonly { displayName: string; active: boolean }[]) =>
  tags.map((t) => `${t.displayName}${t.active ? "" : " (inactive)"}`);

describe("tag definitions against the simulator", () => {
  // The owner's id is given as a function, so the simulator's accounts are read when the case runs
  // and not while the table is being built.
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the provisioning road, by the VIN", false, () => demo().provisionings![0]!.vin, undefined],
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
  ])("reads, creates and renames the demo's tags on %s", async (_road, flag, id, target) => {
    const tags = (await registry()).getDependency(TagInteractor);
    const read = await firstValueFrom(tags.getTags(flag));
    expect(names(read)).toEqual([
      "Business",
      "Private",
      "Holiday",
      "Sport",
      "Old club (inactive)",
      "Fleet pool",
    ]);
    expect(read.map((t) => t.type)).toEqual(["core", "core", "personal", "personal", "personal", "service"]);

    // The new tag's id comes from the answer and is used for the rename, so these calls have to
    // run in this order.
    const created = await tags.createTag("Gym", flag);
    const renamed = await tags.patchTag(created.id, flag, { displayName: "Climbing" });
    const deactivated = await tags.patchTag("personal-sport", flag, { active: false });
    expect([renamed.displayName, deactivated.active]).toEqual(["Climbing", false]);
    // Changed tags keep their place and the created one stands last, already under its second
    // name: "Gym" is gone and "Climbing" is there.
    expect(names(await firstValueFrom(tags.getTags(flag)))).toEqual([
      "Business",
      "Private",
      "Holiday",
      "Sport (inactive)",
      "Old club (inactive)",
      "Fleet pool",
      "Climbing",
    ]);
    // What the back end keeps agrees with the store.
    expect(sim.state.journeys.tags(demo().userId).map((t) => t.display_name)).toContain("Climbing");

    // Four requests for five operations: the second getTags is answered from the store, so there
    // is just one GET.
    const requests = (await recordedRequests(sim)).filter((r) => r.path.includes("/tag_definitions"));
    const base = `/pp-app/v1/provisionings/${id()}/tag_definitions`;
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${base}`,
      `POST ${base}/personal`,
      `PATCH ${base}/personal/${created.id}`,
      `PATCH ${base}/personal/personal-sport`,
    ]);
    // The header names the target on the mobile-platform road and must be absent on the other.
    for (const r of requests) expect(r.headers["x-vqz-auth-target"]).toBe(target);
  });

  it("gives another account none and refuses the demo's ids to it", async () => {
    // This client carries the other account's token and replaces the registry's own, so the server
    // sees that account as the caller.
    const { http } = networkAgainst(sim, { token: other().token });
    const mine = (
      await registry({
        vehicleId: other().provisionings![0]!.id,
        userId: other().userId,
        overrides: { [tokenName(HttpClient)]: () => http },
      })
    ).getDependency(TagInteractor);
    expect(await firstValueFrom(mine.getTags(true))).toEqual([]);
    expect(await firstValueFrom(mine.getTags(false))).toEqual([]);
    const provider = (await registry()).getDependency(TagProvider);
    // These run with the demo's session. The first two ids belong to the other account; the third
    // is the demo's own user id, which is refused on the road that expects a vehicle.
    for (const [id, flag] of [
      [other().userId, true],
      [other().provisionings![0]!.vin, false],
      [demo().userId, false],
    ] as const) {
      // The rejection is turned into a value to inspect. Had the call succeeded, the value would
      // be a list and the next check would fail.
      const failure = await provider.syncTags(id, flag).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).response?.status).toBe(403);
    }
  });

  it("refuses a path segment that would reach another path, before sending", async () => {
    const provider = (await registry()).getDependency(TagProvider);
    await expect(
      provider.patchTag(demo().userId, "personal", "..", true, false, undefined),
    ).rejects.toBeInstanceOf(UnsafePathSegmentError);
    // The slashes are encoded, so "a/../b" travels as the single segment a%2F..%2Fb. The outcome
    // of the call doesn't matter here, only the path that was recorded.
    await provider
      .patchTag(demo().userId, "personal", "a/../b", true, false, undefined)
      .catch(() => undefined);
    const paths = (await recordedRequests(sim)).map((r) => r.path);
    // The filter leaves out the GET that patchTag sends first to load the owner's list.
    expect(paths.filter((p) => p.includes("/personal/"))).toEqual([
      `/pp-app/v1/provisionings/${demo().userId}/tag_definitions/personal/a%2F..%2Fb`,
    ]);
  });

  it("answers a failed reload from the cached answer, and a first load without one fails", async () => {
    const path = `/pp-app/v1/provisionings/${demo().userId}/tag_definitions`;
    const tags = (await registry()).getDependency(TagInteractor);
    // This successful read has to come first, since it is what the later answer is taken from.
    const first = await tags.syncTags(true);
    await putFault(sim, { path, status: 500, body: "" });
    // The provider's syncTags asks its API client each time and doesn't read the tag store, so the
    // names must come from a cache beneath it.
    expect(names(await tags.syncTags(true))).toEqual(names(first));

    // A new registry has no earlier answer to fall back on, so the same fault now reaches the
    // caller.
    const fresh = (await registry()).getDependency(TagInteractor);
    // lastValueFrom settles only when the stream ends, which the failed first load brings about.
    const failure = await lastValueFrom(fresh.getTags(true).pipe(toArray())).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The server answered, with nothing to read: no word of the connection.
    expect(mapError(en, failure)).toBe(en.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"));
  });
});
