import { firstValueFrom, of, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { networkAgainst, putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../../data/network/http-client.ts";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { AuthInteractor } from "../../../domain/auth/auth-interactor.ts";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { UserProfileModel } from "../../../domain/user_profile/user-profile-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../../modules/features/charge-cards.fixture.ts";
import { userProfileFeature } from "../../../modules/features.ts";
import { tokenName } from "../../../platform/container/index.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { UserProfileViewModel } from "../user-profile-view-model.ts";
import { UserProfileBloc } from "./user-profile-bloc.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
  PatchMobilePlatformUserProfileEvent,
  UpdateUserProfileEvent,
  type UserProfileEvent,
} from "./user-profile-event.ts";
import {
  ErrorGetUserProfileState,
  ErrorUpdateUserProfileState,
  InitialUserProfileState,
  LoadingUpdateUserProfileState,
  LoadingUserProfileState,
  SuccessGetUserProfileState,
  SuccessUpdateUserProfileState,
  type UserProfileState,
} from "./user-profile-state.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
const second = () => sim.state.accounts[1]!;
const vehicleId = () => demo().provisionings![0]!.id;
const profilePath = () => `/pp-app/v1/provisionings/${vehicleId()}/profile`;
const mpsProfilePath = "/mps/api/v1/user/profile";
const mpsUserPath = "/mps/api/v1/user/authenticated";

afterEach(() => vi.unstubAllGlobals());

/** The profile rows against the simulator, the signed-in user read through the app's own user interactor. */
async function bloc(options: Parameters<typeof chargeCardRegistry>[1] = {}): Promise<UserProfileBloc> {
  await userProfileFeature.load();
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  const userId = options.userId === undefined ? demo().userId : options.userId;
  if (userId !== null) await preferences.putCurrentUserId(userId);
  const ioc = await chargeCardRegistry(sim, {
    ...options,
    overrides: { [tokenName(UserPreferences)]: () => preferences, ...options.overrides },
  });
  const first = ioc.getDependency(UserProfileBloc);
  expect(ioc.getDependency(UserProfileBloc)).not.toBe(first);
  expect(first.state).toBe(InitialUserProfileState.instance);
  return first;
}

/** The next `count` states after the events are added. */
async function statesOf(b: UserProfileBloc, count: number, ...events: UserProfileEvent[]) {
  const states = firstValueFrom(b.stream.pipe(take(count), toArray()));
  for (const event of events) b.add(event);
  return states;
}

const profileOf = (state: UserProfileState | undefined) => {
  expect(state).toBeInstanceOf(SuccessGetUserProfileState);
  return (state as SuccessGetUserProfileState).userProfileViewModel;
};

describe("reading the profile", () => {
  it("reads the demo vehicle's provisioning profile, without gender and country", async () => {
    const [loading, loaded] = await statesOf(await bloc(), 2, new GetUserProfileEvent());
    expect(loading).toBeInstanceOf(LoadingUserProfileState);
    expect(profileOf(loaded)).toEqual(
      new UserProfileViewModel({
        tovilProvisioningIdentifier: vehicleId(),
        customerId: 12,
        email: demo().email,
        username: demo().email,
        phone: demo().phone,
        firstName: "Lea",
        lastName: "Meier",
        houseNumber: "12",
        street: "Bahnhofstrasse",
        zip: "8001",
        city: "Zürich",
        language: 1,
        nationality: 1184,
      }),
    );
  });

  it("fails without a current vehicle, sending nothing", async () => {
    const [, failed] = await statesOf(await bloc({ vehicleId: null }), 2, new GetUserProfileEvent());
    expect(failed).toEqual(new ErrorGetUserProfileState(AppErrors.vehicleNotFound));
    expect((failed as ErrorGetUserProfileState).error).toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim, profilePath())).toEqual([]);
  });

  it("reads the signed-in mobile-platform user", async () => {
    const [loading, loaded] = await statesOf(await bloc(), 2, new GetMobilePlatformUserProfileEvent());
    expect(loading).toBeInstanceOf(LoadingUserProfileState);
    expect(profileOf(loaded)).toEqual(
      new UserProfileViewModel({
        firstName: "Lea",
        lastName: "Meier",
        city: "Zürich",
        street: "Bahnhofstrasse",
        houseNumber: "12",
        zip: "8001",
        country: "CH",
        username: demo().email,
        email: demo().email,
        phone: "+41791234567",
        tovilProvisioningIdentifier: demo().userId,
        locale: "de-CH",
      }),
    );
  });

  it.each<[string, string, Partial<UserProfileViewModel>]>([
    [
      "without tovil ids or provisionings",
      '{"status": "ACTIVE", "locale": "fr-CH", "tovil_id": []}',
      { tovilProvisioningIdentifier: "" },
    ],
    [
      "without an e-mail address",
      '{"status": "ACTIVE", "locale": "fr-CH", "tovil_id": ["t1"]}',
      { username: "", email: "" },
    ],
  ])("reads a user %s", async (_case, body, expected) => {
    await putFault(sim, { path: mpsUserPath, method: "GET", status: 200, body });
    const [, loaded] = await statesOf(await bloc(), 2, new GetMobilePlatformUserProfileEvent());
    expect(profileOf(loaded)).toMatchObject({ ...expected, locale: "fr-CH" });
  });

  it("reads the second demo account, which has no vehicle", async () => {
    const { http } = networkAgainst(sim, { token: second().token });
    const b = await bloc({
      vehicleId: null,
      userId: second().userId,
      overrides: {
        [tokenName(HttpClient)]: () => http,
        [tokenName(AuthInteractor)]: () => ({ get: () => of(new AuthModel(second().token)) }),
      },
    });
    const [, loaded] = await statesOf(b, 2, new GetMobilePlatformUserProfileEvent());
    expect(profileOf(loaded)).toMatchObject({
      firstName: "Noah",
      email: second().email,
      tovilProvisioningIdentifier: second().userId,
      street: "",
      locale: "fr-CH",
    });
  });

  it("ends a read answered with a malformed body in its error state, and handles the next read", async () => {
    await putFault(sim, { path: profilePath(), method: "GET", malformed: true });
    const b = await bloc();
    const [, failed] = await statesOf(b, 2, new GetUserProfileEvent());
    expect(failed).toBeInstanceOf(ErrorGetUserProfileState);
    await putFault(sim, { path: profilePath(), method: "GET" });
    const [, loaded] = await statesOf(b, 2, new GetUserProfileEvent());
    expect(profileOf(loaded).nationality).toBe(1184);
  });

  it("runs two reads side by side, the state emitted last staying", async () => {
    // The provisioning read waits at the back end; the second read is not queued behind it.
    await putFault(sim, { path: profilePath(), method: "GET", delayMs: 400 });
    const b = await bloc();
    const states = await statesOf(b, 3, new GetUserProfileEvent(), new GetMobilePlatformUserProfileEvent());
    expect(states[0]).toBeInstanceOf(LoadingUserProfileState);
    const loaded = states.slice(1).map(profileOf);
    expect(loaded.map((p) => p.locale ?? p.nationality).sort()).toEqual([1184, "de-CH"]);
    expect(b.state).toBe(states[2]);
  });

  /** A read of the back end that ends when the test says. */
  interface HeldRead {
    readonly answer: (model: UserProfileModel) => void;
    readonly fail: (error: Error) => void;
  }
  const refused = () => Promise.reject(new Error("not asked in this test"));
  const timedOut = new Error("No answer within 30000 ms");
  it.each<[string, "before" | "after", (late: HeldRead) => void]>([
    ["fails", "before", (late) => late.fail(timedOut)],
    ["fails", "after", (late) => late.fail(timedOut)],
    ["answers", "after", (late) => late.answer(new UserProfileModel())],
  ])(
    "shows the retry's profile alone when an earlier read %s %s the retry's answer",
    async (_, order, end) => {
      const reads: HeldRead[] = [];
      const getUserProfile = () =>
        new Promise<UserProfileModel>((answer, fail) => void reads.push({ answer, fail }));
      const b = new UserProfileBloc(
        { getUserProfile, updateUserProfile: refused, updateUsername: refused, updatePassword: refused },
        { getCurrentUserProfile: refused },
        { updateUserProfile: refused, updateUserName: refused, updatePassword: refused },
      );
      const settle = () => new Promise((done) => setTimeout(done));
      // The screen's two reads at its opening: the first fails, the second is still under way at the retry.
      const opening = statesOf(b, 2, new GetUserProfileEvent(), new GetUserProfileEvent());
      await settle();
      reads[0]!.fail(timedOut);
      expect((await opening)[1]).toBeInstanceOf(ErrorGetUserProfileState);

      const seen: UserProfileState[] = [];
      const watching = b.stream.subscribe((state) => seen.push(state));
      b.add(new GetUserProfileEvent());
      await settle();
      if (order === "before") end(reads[1]!);
      await settle();
      reads[2]!.answer(new UserProfileModel({ firstName: "Lea" }));
      await settle();
      if (order === "after") end(reads[1]!);
      await settle();
      watching.unsubscribe();
      expect(seen.map((state) => state.constructor)).toEqual([
        LoadingUserProfileState,
        SuccessGetUserProfileState,
      ]);
      expect(profileOf(b.state).firstName).toBe("Lea");
    },
  );
});

describe("saving the profile", () => {
  const viewModel = () =>
    new UserProfileViewModel({
      city: "Bern",
      street: "Marktgasse",
      houseNumber: "7",
      nationality: 1072,
      locale: "fr-CH",
      gender: true,
    });

  it("patches the provisioning profile from the view model", async () => {
    const [loading, saved] = await statesOf(await bloc(), 2, new UpdateUserProfileEvent(viewModel()));
    expect([loading, saved].map((s) => s?.constructor)).toEqual([
      LoadingUpdateUserProfileState,
      SuccessUpdateUserProfileState,
    ]);
    const [patch] = await recordedRequests(sim, profilePath());
    expect(JSON.parse(patch!.body)).toStrictEqual({
      city: "Bern",
      house_number: "7",
      nationality: 1072,
      street: "Marktgasse",
      gender: true,
    });
  });

  it("patches the mobile-platform profile from the view model", async () => {
    const [, saved] = await statesOf(await bloc(), 2, new PatchMobilePlatformUserProfileEvent(viewModel()));
    expect(saved).toBeInstanceOf(SuccessUpdateUserProfileState);
    const [patch] = await recordedRequests(sim, mpsProfilePath);
    expect(JSON.parse(patch!.body)).toStrictEqual({
      city: "Bern",
      street_number: "7",
      locale: "fr-CH",
      street_name: "Marktgasse",
    });
    expect(demo().locale).toBe("fr-CH");
  });

  it.each<[string, object]>([
    ["a 500", { status: 500 }],
    ["a dropped connection", { drop: true }],
  ])("ends a save answered with %s in its error state, and handles the next save", async (_case, fault) => {
    await putFault(sim, { path: profilePath(), method: "PATCH", ...fault });
    const b = await bloc();
    const [loading, failed] = await statesOf(b, 2, new UpdateUserProfileEvent(viewModel()));
    expect(loading).toBeInstanceOf(LoadingUpdateUserProfileState);
    expect(failed).toBeInstanceOf(ErrorUpdateUserProfileState);
    expect((failed as ErrorUpdateUserProfileState).error).toBeInstanceOf(HttpFailure);
    await putFault(sim, { path: profilePath(), method: "PATCH" });
    const [, saved] = await statesOf(b, 2, new UpdateUserProfileEvent(viewModel()));
    expect(saved).toBeInstanceOf(SuccessUpdateUserProfileState);
  });
});
