/*
 * Tests the tag code piece by piece without a network: records and mappers, the in-memory store,
 * the provider and the interactor. The provider cases use the real store and mapper over a fake
 * client, so they can check the list a caller sees as well as the calls that were sent. The
 * interactor cases add fixed answers for the current vehicle and user. Two rules run through them:
 * an owner's list is loaded before it is edited, and a failure leaves the stored list untouched.
 */
import { firstValueFrom, Subject, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import { TagModel } from "../../domain/tag/tag-model.ts";
import { CreateTagRequest, PatchTagRequest } from "../../domain/tag/tag-requests.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { JourneyTagMapper } from "./journey-tag-mapper.ts";
import { MemoryTagStorage } from "./memory-tag-storage.ts";
import { NetworkTagProvider } from "./network-tag-provider.ts";
import { TagDto, tagDtoToJson } from "./tag-dto.ts";
import { TagMapper } from "./tag-mapper.ts";

/**
 * Builds a definition as it looks on the wire. The name defaults to the id, so dto("t1") reads as
 * "t1:t1" in the lists compared below.
 */
const dto = (id: string, type = "personal", name = id, active = true) => ({
  tag_id: id,
  type,
  display_name: name,
  active,
});
const five = ["t1", "t2", "t3", "t4", "t5"].map((id) => dto(id));

/** A client whose GET answers `list`, recording each call. */
function fakeApi(list: unknown[] = five) {
  // Elements are checked when a call is made, not when the fake is built, so a broken element
  // rejects that call.
  const parse = (body: unknown) => TagDto.parse(body);
  // Every call has a twin that takes the target first. The patch answers echo the request and fill
  // gaps with the tag's id as its name and active as true, so patching t2 without a name leaves it
  // "t2".
  return {
    getTags: vi.fn(async (_id: string) => list.map(parse)),
    getTagsWithMpsHeader: vi.fn(async (_target: string, _id: string) => list.map(parse)),
    createTag: vi.fn(async (_id: string, _type: string, r: CreateTagRequest) =>
      parse(dto("new", "personal", r.displayName)),
    ),
    createTagWithMpsHeader: vi.fn(async (_t: string, _id: string, _type: string, r: CreateTagRequest) =>
      parse(dto("new", "personal", r.displayName)),
    ),
    patchTag: vi.fn(async (_id: string, _type: string, tagId: string, r: PatchTagRequest) =>
      parse(dto(tagId, "personal", r.displayName ?? tagId, r.active ?? true)),
    ),
    patchTagWithMpsHeader: vi.fn(
      async (_t: string, _id: string, _type: string, tagId: string, r: PatchTagRequest) =>
        parse(dto(tagId, "personal", r.displayName ?? tagId, r.active ?? true)),
    ),
  };
}

/**
 * Gives each case its own store and client, so call counts start at zero. The auth subject stays
 * silent until a case sends a model, and leaving out the list means the five default tags.
 */
function setUp(list?: unknown[]) {
  const auth = new Subject<AuthModel>();
  const storage = new MemoryTagStorage(auth);
  const api = fakeApi(list);
  const provider = new NetworkTagProvider(api, storage, new TagMapper());
  return { auth, storage, api, provider };
}

/**
 * An absent entry stays undefined, which keeps "never loaded" apart from "loaded and empty".
 */
const ids = (tags: readonly TagModel[] | undefined) => tags?.map((t) => `${t.id}:${t.displayName}`);

describe("tag records and mappers", () => {
  // The expected kinds are written out as plain text. "Core" shows that case matters, and the
  // empty text that nothing is refused.
  it.each([
    ["core", "core"],
    ["personal", "personal"],
    ["service", "service"],
    ["Core", "service"],
    ["", "service"],
    ["partner-x", "service"],
  ])("maps the type text %j to %s", (text, type) => {
    expect(new TagMapper().mapType(text)).toBe(type);
  });

  // Each element breaks one key: one is missing, one is null and one has the wrong type.
  it.each([
    ["without active", { tag_id: "a", type: "core", display_name: "A" }],
    ["with a null name", { tag_id: "a", type: "core", display_name: null, active: true }],
    ["with a numeric id", { tag_id: 1, type: "core", display_name: "A", active: true }],
  ])("refuses an element %s", (_case, element) => {
    expect(TagDto.safeParse(element).success).toBe(false);
  });

  it("writes a definition back with its four keys", () => {
    expect(tagDtoToJson(TagDto.parse(dto("a", "core", "A", false)))).toEqual(dto("a", "core", "A", false));
  });

  it("maps a journey's tag with its list's type, never active", () => {
    expect(new JourneyTagMapper().map({ id: "c1", display_name: "Business" }, "core")).toEqual(
      new TagModel("c1", "Business", "core", false),
    );
  });

  // A key that was not given is left out of the body, so a rename says nothing about the active
  // flag and a switch-off says nothing about the name.
  it("writes only the changes a patch names; creations are equal by name", () => {
    expect(new PatchTagRequest(undefined, "Gym").toJson()).toEqual({ display_name: "Gym" });
    expect(new PatchTagRequest(false).toJson()).toEqual({ active: false });
    expect(new PatchTagRequest().toJson()).toEqual({});
    expect(new CreateTagRequest("Gym").toJson()).toEqual({ display_name: "Gym" });
    expect(new CreateTagRequest("Gym").equals(new CreateTagRequest("Gym"))).toBe(true);
    // An object of the same shape is not enough to be equal.
    expect(new CreateTagRequest("Gym").equals({ displayName: "Gym" })).toBe(false);
  });
});

describe("MemoryTagStorage", () => {
  // The stream starts with undefined, as A has no entry. Storing B's list leaves A's value
  // undefined and is filtered out; storing A's list emits; storing B again keeps A's same list
  // object, so nothing follows. Two values are left.
  it("emits an owner's entry, then only when that owner's list is stored", async () => {
    const { storage } = setUp();
    const seen: (string[] | undefined)[] = [];
    const sub = storage.get("A").subscribe((tags) => seen.push(ids(tags)));
    await storage.put("B", [new TagModel("b", "b", "core", true)]);
    await storage.put("A", [new TagModel("a", "a", "core", true)]);
    await storage.put("B", []);
    sub.unsubscribe();
    expect(seen).toEqual([undefined, ["a:a"]]);
  });

  it("is emptied by a sign-out, and its listeners get none", async () => {
    const { storage, auth } = setUp();
    await storage.put("A", [new TagModel("a", "a", "core", true)]);
    const seen: (string[] | undefined)[] = [];
    const sub = storage.get("A").subscribe((tags) => seen.push(ids(tags)));
    // A signed-in model must leave the entries alone; only the signed-out one after it clears
    // them, so the listener sees one change.
    auth.next(new AuthModel("token"));
    auth.next(AuthModel.signedOut);
    sub.unsubscribe();
    expect(seen).toEqual([["a:a"], undefined]);
  });
});

describe("NetworkTagProvider", () => {
  it("loads once per owner, also for an empty list", async () => {
    // The empty list is the telling case: it is stored as an entry, and an entry that exists is
    // not loaded again, even when there is nothing in it.
    for (const list of [five, []]) {
      const { provider, api } = setUp(list);
      const first = await firstValueFrom(provider.getTags("A", false));
      const second = await firstValueFrom(provider.getTags("A", false));
      // Identity, not just equal content: both reads hand out the very list object that was
      // stored.
      expect(second).toBe(first);
      expect(first).toHaveLength(list.length);
      expect(api.getTags).toHaveBeenCalledTimes(1);
    }
  });

  it("keeps the store as it was when an element of the answer is broken", async () => {
    // The third element has no active key. The whole answer fails before the provider reaches its
    // put, so not even the two good tags are stored.
    const { provider, storage } = setUp([
      ...five.slice(0, 2),
      { tag_id: "x", type: "core", display_name: "X" },
    ]);
    await expect(firstValueFrom(provider.getTags("A", false))).rejects.toThrow();
    await expect(firstValueFrom(storage.get("A"))).resolves.toBeUndefined();
  });

  it("ends the stream with the failure of the first load", async () => {
    const { provider, api } = setUp();
    const failure = new Error("offline");
    api.getTags.mockRejectedValueOnce(failure);
    // The caller gets the same error object, not a wrapped one.
    await expect(firstValueFrom(provider.getTags("A", false))).rejects.toBe(failure);
  });

  it("follows creations and changes after the first load", async () => {
    const { provider } = setUp();
    // The listener is in place before any edit. The stream doesn't end by itself, so take(3)
    // closes it after the loaded list, the creation and the change.
    const values = firstValueFrom(provider.getTags("A", false).pipe(take(3), toArray()));
    // Edits also load the list when the owner has no entry, so without this wait they could start
    // a load of their own and add to the lists seen.
    await vi.waitFor(() => expect(provider.api.getTags).toHaveBeenCalled());
    await provider.createTag("A", "personal", "Gym", false);
    await provider.patchTag("A", "personal", "t3", false, undefined, "Renamed");
    expect((await values).map(ids)).toEqual([
      ["t1:t1", "t2:t2", "t3:t3", "t4:t4", "t5:t5"],
      ["t1:t1", "t2:t2", "t3:t3", "t4:t4", "t5:t5", "new:Gym"],
      ["t1:t1", "t2:t2", "t3:Renamed", "t4:t4", "t5:t5", "new:Gym"],
    ]);
  });

  // Each edit runs against an empty store. The second row switches t2 off, which the compared
  // texts don't show, so its list looks unchanged. In the third, t9 is not in the list and is
  // added at the end.
  it.each<[string, (p: NetworkTagProvider) => Promise<unknown>, string[]]>([
    [
      "a creation",
      (p) => p.createTag("A", "personal", "Gym", false),
      ["t1:t1", "t2:t2", "t3:t3", "t4:t4", "t5:t5", "new:Gym"],
    ],
    [
      "a change of a known tag",
      (p) => p.patchTag("A", "personal", "t2", false, false, undefined),
      ["t1:t1", "t2:t2", "t3:t3", "t4:t4", "t5:t5"],
    ],
    [
      "a change of an unknown tag",
      (p) => p.patchTag("A", "personal", "t9", false, undefined, "Nine"),
      ["t1:t1", "t2:t2", "t3:t3", "t4:t4", "t5:t5", "t9:Nine"],
    ],
  ])("loads the owner's definitions before %s, so that none is hidden", async (_case, edit, expected) => {
    const { provider, api } = setUp();
    await edit(provider);
    const tags = await firstValueFrom(provider.getTags("A", false));
    expect(ids(tags)).toEqual(expected);
    // The one GET came from the edit; the read after it is served from the store.
    expect(api.getTags).toHaveBeenCalledTimes(1);
  });

  it("leaves the list as it was when a change fails", async () => {
    const { provider, api, storage } = setUp();
    await provider.syncTags("A", false);
    const before = await firstValueFrom(storage.get("A"));
    // The request fails before the provider writes, so the store must still hold the same list
    // object, which the identity check below confirms.
    api.patchTag.mockRejectedValueOnce(new Error("500"));
    await expect(provider.patchTag("A", "personal", "t1", false, false, undefined)).rejects.toThrow("500");
    expect(await firstValueFrom(storage.get("A"))).toBe(before);
  });

  // With the flag set, the load that comes before an edit must use the twin as well, not just the
  // edit itself.
  it("sends the twins with the flag", async () => {
    const { provider, api } = setUp();
    await provider.createTag("U", "personal", "Gym", true);
    await provider.patchTag("U", "personal", "t1", true, false, undefined);
    expect(api.getTagsWithMpsHeader).toHaveBeenCalledWith("mps", "U");
    expect(api.createTagWithMpsHeader).toHaveBeenCalledWith(
      "mps",
      "U",
      "personal",
      new CreateTagRequest("Gym"),
    );
    // The request body is the fifth argument and is left out of the comparison.
    expect(api.patchTagWithMpsHeader.mock.calls[0]?.slice(0, 4)).toEqual(["mps", "U", "personal", "t1"]);
    expect(api.getTags).not.toHaveBeenCalled();
  });
});

describe("TagInteractor", () => {
  // Builds an interactor over the real provider with a chosen user and vehicle; undefined stands
  // for having none.
  const interactor = (userId: string | undefined, vehicleId: string | undefined) => {
    const { provider, api } = setUp();
    return {
      api,
      tags: new TagInteractor(
        provider,
        { getCurrentVehicle: async () => (vehicleId === undefined ? undefined : { id: vehicleId }) },
        { getCurrentUserId: async () => userId },
      ),
    };
  };
  // The last entry is the wording expected after "can't" in the error. Reading and syncing share
  // the same one.
  const operations: [string, (t: TagInteractor, flag: boolean) => Promise<unknown>, string][] = [
    ["getTags", (t, flag) => firstValueFrom(t.getTags(flag)), "get tags"],
    ["syncTags", (t, flag) => t.syncTags(flag), "get tags"],
    ["createTag", (t, flag) => t.createTag("Gym", flag), "create tag"],
    ["patchTag", (t, flag) => t.patchTag("t1", flag, { active: false }), "patch tag"],
  ];

  // In each half the id that is not needed is present, so falling back to it would send a request
  // and fail the case. With the flag, a missing user id gives the shared error object; without it,
  // a missing vehicle gives a message that names the operation.
  it.each(operations)("%s fails without an owner and sends nothing", async (_name, call, what) => {
    const withFlag = interactor(undefined, "vin-1");
    await expect(call(withFlag.tags, true)).rejects.toBe(AppErrors.vehicleNotFound);
    const withoutVehicle = interactor("user-1", undefined);
    await expect(call(withoutVehicle.tags, false)).rejects.toThrow(
      `Current vehicle not found, can't ${what}`,
    );
    for (const { api } of [withFlag, withoutVehicle]) {
      for (const fn of Object.values(api)) expect(fn).not.toHaveBeenCalled();
    }
  });

  // Both ids are available, so the flag alone decides: the creation goes to user-1 and the change
  // to vin-1. The caller gives no type, yet both calls carry "personal".
  it("addresses the user id with the flag and the vehicle without, always as a personal tag", async () => {
    const { tags, api } = interactor("user-1", "vin-1");
    await tags.createTag("Gym", true);
    await tags.patchTag("t1", false, { displayName: "Renamed" });
    expect(api.createTagWithMpsHeader.mock.calls[0]?.slice(0, 3)).toEqual(["mps", "user-1", "personal"]);
    expect(api.patchTag.mock.calls[0]?.slice(0, 3)).toEqual(["vin-1", "personal", "t1"]);
    // Without the flag there is no target argument in front, so the request is the fourth one.
    expect(api.patchTag.mock.calls[0]?.[3]?.toJson()).toEqual({ display_name: "Renamed" });
  });
});
