/*
 * Exercises the charge-card feature end to end: real blocs, interactors and mappers talk to a
 * simulator, and the tests check both the answers and the requests it recorded. Two roads run
 * through the suite, the provisioning one addressed by vehicle id and the mobile-platform one
 * addressed by user id. Faults put into the simulator force the error paths. Each test builds its
 * own registry, while the loaded feature stays loaded, which matters for the first test.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putAdmin, putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import type { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { GetPaymentsMethodEvent } from "../../presentation/more_screen/charge_card/bloc/charge-card-event.ts";
import type { SuccessGetPaymentsMethodState } from "../../presentation/more_screen/charge_card/bloc/charge-card-state.ts";
import { ChargeCardsBloc } from "../../presentation/more_screen/charge_card/bloc/charge-cards-bloc.ts";
import { AddAddressBloc } from "../../presentation/scan_barcode/address/bloc/add-address-bloc.ts";
import {
  type AddAddressEvent,
  SubmitMobilePlatformUserAddress,
  SubmitUserAddress,
} from "../../presentation/scan_barcode/address/bloc/add-address-event.ts";
import { AddAddressState } from "../../presentation/scan_barcode/address/bloc/add-address-state.ts";
import { registrationTable } from "../registration-table.ts";
import { chargeCardRegistry } from "./charge-cards.fixture.ts";

const sim = simulatorForSuite();
/**
 * A function, so that the simulator's state is read when a test runs and not while the module
 * loads.
 */
const demo = () => sim.state.accounts[0]!;
const vehicleId = () => demo().provisionings![0]!.id;

// Undoes the location stub that building a registry leaves behind, and detaches the log output
// that one test attaches, so neither leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  Log.detachAll();
});

/**
 * Id, email and phone follow the simulator's demo account; the names are fixed and match those its
 * account and profile answer with.
 */
const user = () =>
  new MobilePlatformUserModel(
    demo().userId,
    "",
    "",
    "",
    "",
    demo().email,
    demo().phone,
    "",
    "Lea",
    "Meier",
    "CH",
    "",
    "",
    "",
    "",
    "ACTIVE",
    "de-CH",
    [demo().userId],
    {},
  );

/** The registry, with the signed-in mobile-platform user given (its own tests cover how it is read). */
const registry = (options: Parameters<typeof chargeCardRegistry>[1] = {}) =>
  chargeCardRegistry(sim, {
    ...options,
    overrides: {
      // This object comes after the spread of the options, so overrides passed by a test are
      // replaced here, not merged.
      [tokenName(MobilePlatformUserInteractor)]: () => ({ getCurrentUserProfile: async () => user() }),
    },
  });

/**
 * Answers the second state the bloc emits after the subscription. Subscribing comes before adding
 * the event, since a state emitted earlier could be missed. A bloc that emits fewer than two
 * states and stays open leaves the promise pending until the test times out.
 */
async function outcomeOf(bloc: AddAddressBloc, event: AddAddressEvent): Promise<AddAddressState> {
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  return (await states)[1]!;
}

/**
 * The id is the vehicle's on the provisioning road and the user's on the mobile-platform road; the
 * rest of the path is the same.
 */
const accountInfo = (id: string) => `/pp-app/v1/provisionings/${id}/kivo/account-info`;
const profilePath = () => `/pp-app/v1/provisionings/${vehicleId()}/profile`;

describe("the charge-cards feature", () => {
  it("builds its state components only once loaded, a new one per lookup", async () => {
    // Has to come before the registry is built, because that loads the feature and the lookup
    // would then no longer throw.
    expect(() => new IOC(registrationTable).getDependency(ChargeCardsBloc)).toThrow(FeatureNotLoadedError);
    const ioc = await registry();
    expect(ioc.getDependency(ChargeCardsBloc)).not.toBe(ioc.getDependency(ChargeCardsBloc));
    expect(ioc.getDependency(AddAddressBloc)).toBeInstanceOf(AddAddressBloc);
  });

  it("lists only the add-card screen's card types on the provisioning road", async () => {
    // Seven types are stored, of which SHL, DSO and FCI are absent from the filter below and have
    // to disappear.
    const types = ["VIS", "SHL", "TWI", "DSO", "ECA", "FCI", "AMX"];
    await putAdmin(
      sim,
      `users/${demo().userId}/payment-methods`,
      types.map((card_type) => ({ card_type })),
    );
    const bloc = (await registry()).getDependency(ChargeCardsBloc);
    const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
    // The filter names AMX first, yet the result starts with VIS: the filter only selects, and the
    // order stays that of the stored list.
    bloc.add(new GetPaymentsMethodEvent("AMX,ECA,VIS,TWI"));
    const outcome = (await states)[1] as SuccessGetPaymentsMethodState;
    expect(outcome.paymentMethods.map((m: PaymentMethodsModel) => m.cardType)).toEqual([
      "VIS",
      "TWI",
      "ECA",
      "AMX",
    ]);
  });
});

describe("the account address", () => {
  it("reads the provisioning's account with the environment, the user's with the mps target", async () => {
    const ioc = await registry();
    const address = await ioc.getDependency(KivoLoginInteractor).getUserAddress();
    // The account's country is translated twice: into the two-letter code CH and into the matching
    // nationality, 1184.
    expect(address).toEqual(
      new UserProfileModel({
        firstName: "Lea",
        lastName: "Meier",
        street: "Bahnhofstrasse",
        houseNumber: "12",
        zip: "8001",
        city: "Zürich",
        country: "CH",
        nationality: 1184,
      }),
    );
    // Both roads have to yield an equal address, although they ask for different ids.
    expect(await ioc.getDependency(MobilePlatformKivoLoginInteractor).getUserAddress()).toEqual(address);
    // Relies on the order of the two calls above: the provisioning request is recorded first, the
    // mobile-platform one second.
    const [provisioning, mobilePlatform] = await recordedRequests(sim);
    expect(provisioning).toMatchObject({
      method: "GET",
      path: accountInfo(vehicleId()),
      query: "?environment=prod",
    });
    // The two requests differ in more than the id: the target header has to be absent here and
    // present on the other one.
    expect(provisioning!.headers["x-vqz-auth-target"]).toBeUndefined();
    expect(mobilePlatform).toMatchObject({ path: accountInfo(demo().userId), query: "?environment=prod" });
    expect(mobilePlatform!.headers["x-vqz-auth-target"]).toBe("mps");
  });

  // Each row holds a response body and the fields expected from it; undefined stands for no
  // address at all. Without a private address the name alone is not enough for a result. For
  // Liechtenstein, LIE becomes LI with nationality 1166, while DEU becomes DE.
  it.each<[string, unknown, Partial<UserProfileModel> | undefined]>([
    ["no private address", { profile: { first_name: "Lea" }, addresses: {} }, undefined],
    ["no addresses", { profile: { first_name: "Lea" } }, undefined],
    [
      "a Liechtenstein address",
      { addresses: { private: { countryISOCode3: "LIE", zipCode: "9490" } } },
      { country: "LI", nationality: 1166, zip: "9490" },
    ],
    [
      "another country's address",
      { addresses: { private: { countryISOCode3: "DEU" } } },
      { country: "DE", firstName: undefined },
    ],
  ])("reads %s", async (_case, body, expected) => {
    // Answers with status 200, so the odd body goes through the normal reading path and not
    // through error handling.
    await putFault(sim, {
      path: accountInfo(vehicleId()),
      method: "GET",
      status: 200,
      body: JSON.stringify(body),
    });
    const address = await (await registry()).getDependency(KivoLoginInteractor).getUserAddress();
    // A partial match: fields of the address that the row does not list are not checked.
    if (expected === undefined) expect(address).toBeUndefined();
    else expect(address).toMatchObject(expected);
  });

  it("logs an unreadable account and answers none", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    // The body is valid JSON, but its numeric gender cannot be read. The caller gets undefined
    // instead of a rejection, and the log line is the only trace of the failure.
    await putFault(sim, {
      path: accountInfo(vehicleId()),
      method: "GET",
      status: 200,
      body: '{"profile": {"gender": 1}}',
    });
    expect(await (await registry()).getDependency(KivoLoginInteractor).getUserAddress()).toBeUndefined();
    expect(log.lines.map((line) => line.message)).toEqual(["gigya getAccountInfo error"]);
  });

  it("refuses another user's account on the mps road", async () => {
    // The stored user id is the second account's, while the token is still the demo user's, so the
    // two do not belong together.
    const ioc = await registry({ userId: sim.state.accounts[1]!.userId });
    expect(await ioc.getDependency(MobilePlatformKivoLoginInteractor).getUserAddress()).toBeUndefined();
    // The request was sent, so the refusal comes from the service's answer and not from a check
    // before sending.
    const [request] = await recordedRequests(sim, accountInfo(sim.state.accounts[1]!.userId));
    expect(request).toBeDefined();
  });

  it("fails without a stored user id, sending nothing", async () => {
    const ioc = await registry({ userId: null });
    // The same error serves for a missing user id as for a missing vehicle; it is compared by
    // identity.
    await expect(ioc.getDependency(MobilePlatformKivoLoginInteractor).getUserAddress()).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    // The id is part of the path, so the failure has to come before any request goes out.
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it("writes all five private-address keys, absent ones as null", async () => {
    // Spies without replacing the behaviour, so the request still reaches the simulator and the
    // stored result can be checked below.
    const fetched = vi.spyOn(globalThis, "fetch");
    await (await registry())
      .getDependency(KivoLoginInteractor)
      .updateUserAddress(new UserProfileRequest({ city: "Vaduz", zip: "9490" }));
    // Takes the first call with a string body, which passes over calls that carry none.
    const body = fetched.mock.calls.map(([, init]) => init?.body).find((b) => typeof b === "string");
    // Restored before the assertions, so that a failing one does not leave fetch wrapped for later
    // tests.
    fetched.mockRestore();
    // Strict on purpose of the null keys: the request sets only city and zip, and the other three
    // still have to be present. The field zip travels as zipCode.
    expect(JSON.parse(String(body))).toStrictEqual({
      addresses: {
        private: { countryISOCode3: null, zipCode: "9490", city: "Vaduz", street: null, houseNumber: null },
      },
    });
    // The nulls overwrite what was stored: the demo's street was Bahnhofstrasse and is null after
    // this write. An update with only some fields therefore clears the rest of the address.
    expect(sim.state.profiles.accountAddresses.get(demo().userId)).toMatchObject({
      city: "Vaduz",
      street: null,
    });
  });
});

describe("the provisioning profile", () => {
  it("reads the profile, without its country, and writes only the fields a request holds", async () => {
    const interactor = (await registry()).getDependency(UserProfileInteractor);
    // The country is expected as undefined, so code that needs it cannot take it from this read.
    expect(await interactor.getUserProfile()).toMatchObject({
      firstName: "Lea",
      street: "Bahnhofstrasse",
      country: undefined,
      nationality: 1184,
    });
    // Unlike the account address, fields left out of this request are not sent as null, so the
    // stored profile keeps them.
    await interactor.updateUserProfile(
      new UserProfileRequest({ city: "Vaduz", country: 133, nationality: 1166 }),
    );
    // Skips the first record, the GET of the read above; the PATCH is the second request on this
    // path.
    const [, patch] = await recordedRequests(sim, profilePath());
    expect(patch).toMatchObject({ method: "PATCH" });
    expect(JSON.parse(patch!.body)).toStrictEqual({ city: "Vaduz", country: 133, nationality: 1166 });
    expect(await interactor.getUserProfile()).toMatchObject({ city: "Vaduz", nationality: 1166 });
    // Checked in the simulator's state, because a read through the interactor leaves the country
    // out.
    expect(sim.state.profiles.profiles.get(demo().userId)).toMatchObject({ country: 133 });
  });
});

describe("AddAddressBloc against the simulator", () => {
  // Bodies of the profile updates alone, in the order sent; the reads on the same path are
  // filtered out.
  const patches = async () =>
    (await recordedRequests(sim, profilePath()))
      .filter((r) => r.method === "PATCH")
      .map((r) => JSON.parse(r.body) as unknown);

  it("writes the account address and the profile", async () => {
    const bloc = (await registry()).getDependency(AddAddressBloc);
    expect(
      await outcomeOf(bloc, new SubmitUserAddress("Hauptstrasse", "3", "9490", "Vaduz", 1166, true)),
    ).toBe(AddAddressState.saved);
    // Nationality 1166 appears here with country 133, while the account below stores LIE for the
    // same submission. A single update is expected when the first one succeeds.
    expect(await patches()).toEqual([
      {
        city: "Vaduz",
        first_name: "Lea",
        last_name: "Meier",
        house_number: "3",
        country: 133,
        language: 1,
        nationality: 1166,
        street: "Hauptstrasse",
        zip: "9490",
      },
    ]);
    expect(sim.state.profiles.accountAddresses.get(demo().userId)).toMatchObject({
      countryISOCode3: "LIE",
      street: "Hauptstrasse",
    });
  });

  it("tries the profile once more without names after a 404, and still fails when that fails too", async () => {
    // The fault covers the retry as well, so both updates are answered with 404 and the bloc ends
    // in a failure.
    await putFault(sim, { path: profilePath(), method: "PATCH", status: 404 });
    const bloc = (await registry()).getDependency(AddAddressBloc);
    const outcome = await outcomeOf(
      bloc,
      new SubmitUserAddress("Hauptstrasse", "3", "8000", "Zürich", 1184, false),
    );
    expect(outcome).toEqual(AddAddressState.failed(AppErrors.invalidUserProfile));
    const [first, second] = await patches();
    expect(first).toMatchObject({ first_name: "Lea", language: 1 });
    // The retry blanks both names and sends language 0 instead of 1, but keeps the address.
    // Country 200 goes with nationality 1184.
    expect(second).toStrictEqual({
      city: "Zürich",
      first_name: "",
      last_name: "",
      house_number: "3",
      country: 200,
      language: 0,
      nationality: 1184,
      street: "Hauptstrasse",
      zip: "8000",
    });
  });

  it("sends the nameless update when the profile read answers 404", async () => {
    // Only the read is faulted. Without a profile the bloc goes straight to the nameless form, so
    // one update is recorded and not two.
    await putFault(sim, { path: profilePath(), method: "GET", status: 404 });
    const bloc = (await registry()).getDependency(AddAddressBloc);
    const outcome = await outcomeOf(
      bloc,
      new SubmitUserAddress("Hauptstrasse", "3", "8000", "Zürich", 1200, false),
    );
    expect(outcome).toEqual(AddAddressState.failed(AppErrors.invalidUserProfile));
    // Nationality 1200 has no country beside it, where 1184 gave 200 and 1166 gave 133: the key is
    // left out and not sent as null.
    expect(await patches()).toEqual([
      {
        city: "Zürich",
        first_name: "",
        last_name: "",
        house_number: "3",
        language: 0,
        nationality: 1200,
        street: "Hauptstrasse",
        zip: "8000",
      },
    ]);
  });

  // On this road a 404 and a 500 lead to different errors, and neither is retried, unlike the
  // provisioning profile, which gets a second attempt after a 404.
  it.each<[number, AppErrors]>([
    [404, AppErrors.invalidUserProfile],
    [500, AppErrors.invalidUserAddress],
  ])("maps a mobile-platform %s to its error after one attempt", async (status, error) => {
    const path = "/mps/api/v1/user/profile";
    await putFault(sim, { path, method: "PATCH", status });
    const bloc = (await registry()).getDependency(AddAddressBloc);
    const outcome = await outcomeOf(
      bloc,
      new SubmitMobilePlatformUserAddress("Hauptstrasse", "3", "8000", "Zürich", 1184, false, "de-CH"),
    );
    expect(outcome).toEqual(AddAddressState.failed(error));
    // Counts updates only, so reads on the same path do not disturb the check.
    expect((await recordedRequests(sim, path)).filter((r) => r.method === "PATCH")).toHaveLength(1);
  });
});
