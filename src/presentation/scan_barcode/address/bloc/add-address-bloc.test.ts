/*
 * Checks the address bloc against fake interactors, from loading and prefilling a profile to
 * writing an address and ordering a card. Most tests build a set of fakes, override single
 * answers, send an event through `outcomeOf` and compare the state that follows loading. Shared
 * states are compared by identity and built ones by value. Calls on the fakes show which back end
 * was used and what was sent to it.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CreateAuthenticatorOrderRequest } from "../../../../domain/charge_card/charge-card-requests.ts";
import { MobilePlatformUserModel } from "../../../../domain/user/mobile-platform-user-model.ts";
import { UserProfileModel } from "../../../../domain/user_profile/user-profile-model.ts";
import { UserProfileRequest } from "../../../../domain/user_profile/user-profile-request.ts";
import { Log, MemoryLogOutput } from "../../../../platform/log/index.ts";
import { AddAddressBloc, MissingOrderRequestError } from "./add-address-bloc.ts";
import {
  type AddAddressEvent,
  GetUserProfileEvent,
  PostChargeCardsOrderEvent,
  PrefillMobilePlatformUserAddress,
  PrefillUserAddress,
  SubmitMobilePlatformUserAddress,
  SubmitUserAddress,
} from "./add-address-event.ts";
import {
  AddAddressState,
  ErrorChargeCardsOrderState,
  SuccessChargeCardsOrderState,
} from "./add-address-state.ts";

// Removes the log output that a test attached, so it can't collect lines from the tests after it.
afterEach(() => Log.detachAll());

/**
 * A user with a full address, except that the country is empty unless a test gives one. The
 * constructor takes its values by position, so their order matters here.
 */
function mobilePlatformUser(
  fields: { country?: string; provisionings?: string[] } = {},
): MobilePlatformUserModel {
  return new MobilePlatformUserModel(
    "u-1",
    "Lea Meier",
    "d-1",
    "",
    "",
    "demo@nuxel.example",
    "+41791234567",
    "f",
    "Lea",
    "Meier",
    fields.country ?? "",
    "Zürich",
    "Bahnhofstrasse",
    "12",
    "8001",
    "ACTIVE",
    "de-CH",
    fields.provisionings ?? ["tovil-1"],
    {},
  );
}

/**
 * The same instance is returned by the fake on each read, which lets tests prove with `toBe` that
 * the bloc passes it on unchanged.
 */
const profile = new UserProfileModel({ firstName: "Lea", lastName: "Meier", language: 1, city: "Bern" });

/**
 * Builds fresh fakes on each call, so call counts don't leak between tests. By default everything
 * succeeds, a user exists, and neither account has an address. The written-out return types with
 * undefined let a test queue a missing user or address.
 */
function fakes() {
  return {
    userProfile: {
      getUserProfile: vi.fn(async () => profile),
      updateUserProfile: vi.fn(async (_request: UserProfileRequest) => undefined),
    },
    mobilePlatformUser: {
      getCurrentUserProfile: vi.fn(
        async (): Promise<MobilePlatformUserModel | undefined> => mobilePlatformUser(),
      ),
    },
    kivo: {
      getUserAddress: vi.fn(async (): Promise<UserProfileModel | undefined> => undefined),
      updateUserAddress: vi.fn(async (_request: UserProfileRequest) => undefined),
    },
    mobilePlatformKivo: {
      getUserAddress: vi.fn(async (): Promise<UserProfileModel | undefined> => undefined),
      updateUserAddress: vi.fn(async (_request: UserProfileRequest) => undefined),
    },
    chargeCards: { postAuthenticatorsOrder: vi.fn(async () => undefined) },
    mobilePlatformChargeCards: { postAuthenticatorOrder: vi.fn(async () => true) },
    mobilePlatformProfile: { updateUserProfile: vi.fn(async () => undefined) },
  };
}

function blocOf(f = fakes()): AddAddressBloc {
  return new AddAddressBloc(
    f.userProfile,
    f.mobilePlatformUser,
    f.kivo,
    f.mobilePlatformKivo,
    f.chargeCards,
    f.mobilePlatformChargeCards,
    f.mobilePlatformProfile,
  );
}

/** The state after loading. */
async function outcomeOf(bloc: AddAddressBloc, event: AddAddressEvent): Promise<AddAddressState> {
  // The subscription has to come before the event, or the loading state could be missed. `take(2)`
  // ends the wait at the second state; a handler that emitted just one would leave the test
  // waiting until its timeout.
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  const [loading, outcome] = await states;
  expect(loading).toBe(AddAddressState.loading);
  return outcome!;
}

describe("AddAddressBloc, the profile", () => {
  it("reads the mobile-platform user into the profile", async () => {
    const outcome = await outcomeOf(blocOf(), new GetUserProfileEvent(true));
    // The email fills both `email` and `username`, and the salutation becomes the gender. The
    // empty country stays an empty string.
    expect(outcome.userProfile).toEqual(
      new UserProfileModel({
        city: "Zürich",
        email: "demo@nuxel.example",
        firstName: "Lea",
        lastName: "Meier",
        houseNumber: "12",
        country: "",
        phone: "+41791234567",
        street: "Bahnhofstrasse",
        username: "demo@nuxel.example",
        zip: "8001",
        gender: "f",
      }),
    );
  });

  it("gives an empty profile without a user, and the order error when the read fails", async () => {
    const f = fakes();
    // The once-answers are used up in order: the first event finds no user, the second meets the
    // rejection. Awaiting the first outcome before sending the second event keeps them apart.
    f.mobilePlatformUser.getCurrentUserProfile.mockResolvedValueOnce(undefined);
    const failure = new Error("user read failed");
    f.mobilePlatformUser.getCurrentUserProfile.mockRejectedValueOnce(failure);
    const bloc = blocOf(f);
    expect(await outcomeOf(bloc, new GetUserProfileEvent(true))).toEqual(
      AddAddressState.result(new UserProfileModel()),
    );
    expect(await outcomeOf(bloc, new GetUserProfileEvent(true))).toEqual(
      new ErrorChargeCardsOrderState(failure),
    );
  });

  it("reads the provisioning profile on the other road", async () => {
    // The flag is false, so the profile interactor answers and its object arrives as it is.
    expect((await outcomeOf(blocOf(), new GetUserProfileEvent(false))).userProfile).toBe(profile);
  });
});

describe("AddAddressBloc, the prefill", () => {
  // Each row is a country code and the nationality derived from it. DE has none, yet its address
  // is still used.
  it.each<[string, number | undefined]>([
    ["CH", 1184],
    ["LI", 1166],
    ["DE", undefined],
  ])("gives the account address of country %s the nationality %s", async (country, nationality) => {
    const f = fakes();
    f.kivo.getUserAddress.mockResolvedValueOnce(new UserProfileModel({ country, street: "Hauptstrasse" }));
    const outcome = await outcomeOf(blocOf(f), new PrefillUserAddress(true));
    expect(outcome.userProfile).toMatchObject({ country, nationality, street: "Hauptstrasse" });
    // An account address is enough on its own, so the profile must not be read as well.
    expect(f.userProfile.getUserProfile).not.toHaveBeenCalled();
  });

  it("falls back to the profile without an account address", async () => {
    // The default fake has no account address, so the flag alone doesn't decide: the profile is
    // read after all.
    expect((await outcomeOf(blocOf(), new PrefillUserAddress(true))).userProfile).toBe(profile);
  });

  it("logs a failed prefill and ends in the plain state", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const f = fakes();
    // Both prefill handlers get a failing source, and the false flag sends them straight to it
    // without asking the account.
    f.userProfile.getUserProfile.mockRejectedValueOnce(new Error("down"));
    f.mobilePlatformUser.getCurrentUserProfile.mockRejectedValueOnce(new Error("down"));
    const bloc = blocOf(f);
    expect(await outcomeOf(bloc, new PrefillUserAddress(false))).toBe(AddAddressState.plain);
    expect(await outcomeOf(bloc, new PrefillMobilePlatformUserAddress(false))).toBe(AddAddressState.plain);
    // One line for each handler, in the order of the events; the differing texts tell the two
    // apart in a log.
    expect(log.lines.map((line) => line.message)).toEqual([
      "error get user address",
      "error mps get user address",
    ]);
  });

  it.each<[string | undefined, string]>([
    [undefined, "CHE"],
    ["CH", "CHE"],
    ["LI", "LIE"],
  ])("prefills from the mobile-platform user of country %s with %s", async (country, code3) => {
    const f = fakes();
    // An undefined country is left out, so the helper falls back to an empty string. The first row
    // therefore checks that an empty country gives CHE, just as CH does.
    f.mobilePlatformUser.getCurrentUserProfile.mockResolvedValueOnce(
      mobilePlatformUser({ ...(country === undefined ? {} : { country }) }),
    );
    const outcome = await outcomeOf(blocOf(f), new PrefillMobilePlatformUserAddress(false));
    expect(outcome.userProfile).toMatchObject({
      countryISOCode3: code3,
      tovilProvisioningIdentifier: "tovil-1",
      street: "Bahnhofstrasse",
    });
  });

  it("prefills an empty provisioning id without a user", async () => {
    const f = fakes();
    f.mobilePlatformUser.getCurrentUserProfile.mockResolvedValueOnce(undefined);
    // The flag is true, but the account has no address and there is no user either, so just the
    // two defaults remain.
    const outcome = await outcomeOf(blocOf(f), new PrefillMobilePlatformUserAddress(true));
    expect(outcome.userProfile).toEqual(
      new UserProfileModel({ tovilProvisioningIdentifier: "", countryISOCode3: "CHE" }),
    );
  });
});

describe("AddAddressBloc, the address write", () => {
  // The columns are the nationality, the two codes for the account, and the country number for the
  // profile. 1200 matches no known country: all three become undefined and the address is still
  // saved.
  it.each<[number, string | undefined, string | undefined, number | undefined]>([
    [1184, "CH", "CHE", 200],
    [1166, "LI", "LIE", 133],
    [1200, undefined, undefined, undefined],
  ])("writes nationality %s as %s, %s and %s", async (nationality, code2, code3, number) => {
    const f = fakes();
    const bloc = blocOf(f);
    const event = new SubmitUserAddress("Hauptstrasse", "3", "9490", "Vaduz", nationality, true);
    expect(await outcomeOf(bloc, event)).toBe(AddAddressState.saved);
    // The account gets the address with both letter codes, but no names, nationality or language.
    expect(f.kivo.updateUserAddress).toHaveBeenCalledWith(
      new UserProfileRequest({
        city: "Vaduz",
        houseNumber: "3",
        street: "Hauptstrasse",
        zip: "9490",
        country: code2,
        countryISOCode3: code3,
      }),
    );
    // The profile gets the country as a number. The names and language 1 are not in the event;
    // they come from the profile read just before the write.
    expect(f.userProfile.updateUserProfile).toHaveBeenCalledWith(
      new UserProfileRequest({
        city: "Vaduz",
        houseNumber: "3",
        street: "Hauptstrasse",
        zip: "9490",
        firstName: "Lea",
        lastName: "Meier",
        country: number,
        nationality,
        language: 1,
      }),
    );
  });

  it("writes the mobile-platform profile with the user's names and the two-letter code", async () => {
    const f = fakes();
    const event = new SubmitMobilePlatformUserAddress(
      "Hauptstrasse",
      "3",
      "9490",
      "Vaduz",
      1166,
      false,
      "de-CH",
    );
    expect(await outcomeOf(blocOf(f), event)).toBe(AddAddressState.saved);
    // The flag is false, so the account must stay untouched while the profile is still written.
    expect(f.mobilePlatformKivo.updateUserAddress).not.toHaveBeenCalled();
    // The country goes out as two letters here, LI for 1166, and the names are those of the
    // current user.
    expect(f.mobilePlatformProfile.updateUserProfile).toHaveBeenCalledWith({
      city: "Vaduz",
      streetName: "Hauptstrasse",
      streetNumber: "3",
      zip: "9490",
      locale: "de-CH",
      firstName: "Lea",
      lastName: "Meier",
      country: "LI",
    });
  });

  it("keeps a failure that is no HTTP failure as the error", async () => {
    const f = fakes();
    const failure = new Error("no profile");
    // The read fails before the write. A plain error has no HTTP status, so it is neither replaced
    // by an address error nor followed by another update.
    f.userProfile.getUserProfile.mockRejectedValueOnce(failure);
    const outcome = await outcomeOf(blocOf(f), new SubmitUserAddress("a", "1", "8000", "Z", 1184, false));
    expect(outcome).toEqual(AddAddressState.failed(failure));
    expect(f.userProfile.updateUserProfile).not.toHaveBeenCalled();
  });
});

describe("AddAddressBloc, the order", () => {
  // The values are arbitrary, as the test looks only at whether this request is handed on.
  const order = new CreateAuthenticatorOrderRequest({
    email: "e",
    firstName: "f",
    lastName: "l",
    language: "de",
    phone: "p",
    street: "s",
    houseNumber: "1",
    zip: "8000",
    city: "c",
    poBox: "",
    company: "",
  });

  it("orders on the event's back end and tells success by the state's class", async () => {
    const f = fakes();
    const bloc = blocOf(f);
    expect(await outcomeOf(bloc, new PostChargeCardsOrderEvent(undefined, order, true))).toBe(
      SuccessChargeCardsOrderState.instance,
    );
    expect(f.mobilePlatformChargeCards.postAuthenticatorOrder).toHaveBeenCalledWith(order);
    // This back end takes the address request, and an undefined one is passed on rather than
    // refused.
    await outcomeOf(bloc, new PostChargeCardsOrderEvent(undefined, undefined, false));
    expect(f.chargeCards.postAuthenticatorsOrder).toHaveBeenCalledWith(undefined);
  });

  it("fails a mobile-platform order without its request, sending nothing", async () => {
    const f = fakes();
    const outcome = await outcomeOf(blocOf(f), new PostChargeCardsOrderEvent(undefined, undefined, true));
    expect(outcome).toBeInstanceOf(ErrorChargeCardsOrderState);
    // The missing request is reported through the state, not thrown at the sender of the event.
    expect((outcome as ErrorChargeCardsOrderState).exception).toBeInstanceOf(MissingOrderRequestError);
    expect(f.mobilePlatformChargeCards.postAuthenticatorOrder).not.toHaveBeenCalled();
  });

  it("compares order errors by their exception alone", () => {
    const failure = new Error("x");
    expect(new ErrorChargeCardsOrderState(failure).equals(new ErrorChargeCardsOrderState(failure))).toBe(
      true,
    );
    // Two errors with the same message are still different objects, so the states around them
    // differ.
    expect(
      new ErrorChargeCardsOrderState(failure).equals(new ErrorChargeCardsOrderState(new Error("x"))),
    ).toBe(false);
  });
});
