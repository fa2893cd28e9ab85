/*
 * Drives the order form through the rendered app, with a real `AddAddressBloc` on top of faked
 * services, and checks what reaches the order service. A test usually builds its fakes, opens the
 * form with them, types through the helpers, taps the order button and then reads the recorded
 * request. The importer's variant is mounted on a route of its own, as it needs other props. The
 * last group calls `chargeCardOrderEvent` directly, without rendering, to check the default values
 * for both back ends.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CreateAuthenticatorOrderRequest } from "../../../../domain/charge_card/charge-card-requests.ts";
import { MobilePlatformUserModel } from "../../../../domain/user/mobile-platform-user-model.ts";
import { UserProfileModel } from "../../../../domain/user_profile/user-profile-model.ts";
import { perLookup } from "../../../../injector/registration.ts";
import { chargeCardsFeature } from "../../../../modules/features.ts";
import { ChargeCardRoutes } from "../../../navigation/routes/charge_card/charge-card-routes.tsx";
import { slidePage } from "../../../navigation/routes/route-presentations.tsx";
import { AddAddressBloc } from "../../../scan_barcode/address/bloc/add-address-bloc.ts";
import { UserProfileViewModel } from "../../../user_profile/user-profile-view-model.ts";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { openChargeCardRoute } from "../charge-card-screens.fixture.tsx";
import { ChargeCardConfirmAddressWidget } from "./charge-card-confirm-address-screen.tsx";
import { chargeCardOrderEvent } from "./charge-card-order-request.ts";

beforeAll(async () => {
  // Loads the screens' modules up front, so that their loading time counts against this hook's
  // limit of 30 seconds and not against the first test.
  await Promise.all([
    import("./charge-card-confirm-address-screen.tsx"),
    import("./charge-card-order-success-screen.tsx"),
    chargeCardsFeature.load(),
  ]);
}, 30_000);

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a user with fixed data apart from first name and salutation. The defaults apply through
 * `??`, so an empty string passed by a test stays empty and isn't replaced by "Lea" or "f".
 */
function userOf(fields: { firstName?: string; salutation?: string } = {}) {
  return new MobilePlatformUserModel(
    "u1",
    "Lea Meier",
    "d-1",
    "",
    "",
    "demo@nuxel.example",
    "+41791234567",
    fields.salutation ?? "f",
    fields.firstName ?? "Lea",
    "Meier",
    "CH",
    "",
    "",
    "",
    "",
    "ACTIVE",
    "de-CH",
    ["tovil-1"],
    {},
  );
}

/**
 * Creates fresh fakes on each call, so recorded calls don't leak between tests. Passing an `Error`
 * instead of a user makes the profile load fail.
 */
function addressFakes(user: MobilePlatformUserModel | Error = userOf()) {
  return {
    userProfile: { getUserProfile: vi.fn(async () => new UserProfileModel()), updateUserProfile: vi.fn() },
    mobilePlatformUser: {
      getCurrentUserProfile: vi.fn(async () => {
        // Thrown inside an async function, so the bloc sees a rejected promise, as with a failed
        // request.
        if (user instanceof Error) throw user;
        return user;
      }),
    },
    kivo: { getUserAddress: vi.fn(), updateUserAddress: vi.fn() },
    mobilePlatformKivo: {
      getUserAddress: vi.fn(async (): Promise<UserProfileModel | undefined> => undefined),
      updateUserAddress: vi.fn(),
    },
    chargeCards: { postAuthenticatorsOrder: vi.fn(async () => undefined) },
    mobilePlatformChargeCards: {
      postAuthenticatorOrder: vi.fn(async (_request: CreateAuthenticatorOrderRequest) => true),
    },
    mobilePlatformProfile: { updateUserProfile: vi.fn() },
  };
}
type AddressFakes = ReturnType<typeof addressFakes>;

/**
 * Passes the fakes by position, in the order of the bloc's constructor parameters.
 */
const blocOf = (f: AddressFakes) =>
  new AddAddressBloc(
    f.userProfile,
    f.mobilePlatformUser,
    f.kivo,
    f.mobilePlatformKivo,
    f.chargeCards,
    f.mobilePlatformChargeCards,
    f.mobilePlatformProfile,
  );

/**
 * Opens the form by its real route, with the bloc registered to run on the given fakes. A test
 * that wants to inspect calls must pass its own `f` and keep it.
 */
async function openForm(f: AddressFakes = addressFakes()) {
  const opened = await openChargeCardRoute(() => ChargeCardRoutes.confirmAddressScreen(), undefined, [
    perLookup(AddAddressBloc, "BlocModule", () => blocOf(f)),
  ]);
  // The form appears only after the profile load has ended; before that there is just the loading
  // indicator.
  await opened.find("ChargeCardConfirmAddressWidget");
  return opened;
}

/**
 * The test id sits on an element around the input, so the input has to be looked up inside it.
 */
const input = (key: string) =>
  screen.getByTestId(`ChargeCardConfirmAddressWidget.${key}`).querySelector("input") as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change; it doesn't append.
 */
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
const orderNow = () => fireEvent.click(screen.getByTestId("ChargeCardConfirmAddressWidget.primaryButtonKey"));
/**
 * Fills the mandatory fields other than the names, which come from the user's profile.
 */
const fillAddress = () => {
  type("streetKey", "Bahnhofstrasse");
  type("houseNumberKey", "12a");
  type("zipKey", "8001");
  type("cityKey", "Zürich");
};
/**
 * The request of the latest call, or undefined if no order was sent.
 */
const sentOrder = (f: AddressFakes) =>
  f.mobilePlatformChargeCards.postAuthenticatorOrder.mock.calls.at(-1)?.[0];

describe("the charge-card order form", () => {
  it("shows the user's names and refuses an order without the mandatory fields", async () => {
    const f = addressFakes();
    await openForm(f);
    expect(input("firstNameKey").value).toBe("Lea");
    expect(input("lastNameKey").value).toBe("Meier");
    // Three blanks are trimmed to an empty string, which counts as missing.
    type("streetKey", "   ");
    orderNow();
    expect(await screen.findByText("Please fill out all mandatory information")).toBeDefined();
    expect(f.mobilePlatformChargeCards.postAuthenticatorOrder).not.toHaveBeenCalled();
  });

  it("refuses a profile without a first name, though the rest is filled", async () => {
    // Everything else is filled below, so the empty first name alone must cause the refusal.
    const f = addressFakes(userOf({ firstName: "" }));
    await openForm(f);
    expect(input("firstNameKey").value).toBe("");
    fillAddress();
    orderNow();
    expect(await screen.findByText("Please fill out all mandatory information")).toBeDefined();
    expect(f.mobilePlatformChargeCards.postAuthenticatorOrder).not.toHaveBeenCalled();
  });

  it("keeps letters out of the postcode and punctuation out of the house number", async () => {
    await openForm();
    // The formatters act on the change itself: "80a01" loses its letter and "12-b." its hyphen and
    // full stop, before the input is read back.
    type("zipKey", "80a01");
    type("houseNumberKey", "12-b.");
    expect(input("zipKey").value).toBe("8001");
    expect(input("houseNumberKey").value).toBe("12b");
    type("cityKey", "zürich");
    expect(input("cityKey").value).toBe("Zürich");
  });

  // Separates a field never touched, which gets the default "N/A", from one that was typed and
  // emptied, which is sent as "".
  it.each([
    ["untouched", undefined, "N/A"],
    ["typed and emptied", "", ""],
    ["typed", "Postfach 12", "Postfach 12"],
  ])(
    "sends a PO box %s (last typed %j) as %j, with the trimmed address and the app's language",
    async (_case, poBox, sent) => {
      const f = addressFakes();
      const opened = await openForm(f);
      fillAddress();
      type("streetKey", "  Bahnhofstrasse  ");
      if (poBox !== undefined) {
        // A text has to go in first: React fires no change for an input set to the value it
        // already has, so typing "" into an empty field would leave it untouched.
        type("poBoxKey", "Postfach 12");
        type("poBoxKey", poBox);
      }
      orderNow();
      // The order is sent asynchronously; once the success screen is there, the request has been
      // recorded.
      await opened.find("ChargeCardOrderSuccessScreen");
      // The language is the app's "en", not taken from the user's "de-CH".
      expect(sentOrder(f)).toEqual(
        new CreateAuthenticatorOrderRequest({
          email: "demo@nuxel.example",
          firstName: "Lea",
          lastName: "Meier",
          language: "en",
          phone: "+41791234567",
          street: "Bahnhofstrasse",
          houseNumber: "12a",
          zip: "8001",
          city: "Zürich",
          poBox: sent,
          company: "N/A",
        }),
      );
      expect(opened.analytics.named("onConfirmAddressChargeCardOrderNowClicked")).toHaveLength(1);
    },
  );

  it("keeps every typed value after a failed order, and the retry sends them", async () => {
    const f = addressFakes();
    // Only the first call fails; the retry falls back to the fake's normal answer, true.
    f.mobilePlatformChargeCards.postAuthenticatorOrder.mockRejectedValueOnce(new Error("500"));
    const opened = await openForm(f);
    fillAddress();
    type("companyKey", "Nuxel AG");
    orderNow();
    expect(
      await screen.findByText("There was a problem ordering your card, please try again."),
    ).toBeDefined();
    await opened.find("ChargeCardConfirmAddressWidget");
    expect(input("firstNameKey").value).toBe("Lea");
    expect(input("streetKey").value).toBe("Bahnhofstrasse");
    expect(input("companyKey").value).toBe("Nuxel AG");
    // Kept before the retry, because `sentOrder` then returns the second request.
    const first = sentOrder(f);
    orderNow();
    await opened.find("ChargeCardOrderSuccessScreen");
    expect(f.mobilePlatformChargeCards.postAuthenticatorOrder).toHaveBeenCalledTimes(2);
    expect(sentOrder(f)).toEqual(first);
    expect(first?.company).toBe("Nuxel AG");
  });

  it("says so when the profile cannot be read, and leaves the fields empty", async () => {
    const f = addressFakes(new Error("offline"));
    await openForm(f);
    expect(
      await screen.findByText("There was a problem ordering your card, please try again."),
    ).toBeDefined();
    expect(input("firstNameKey").value).toBe("");
  });

  it("confirms the order and, closed, replaces the sheet and the list below with a fresh list", async () => {
    const opened = await openForm();
    fillAddress();
    orderNow();
    await opened.find("ChargeCardOrderSuccessScreen");
    expect(screen.getByTestId("ChargeCardsOrderSuccessScreen-Success-label").textContent).toBe("Thank you!");
    // The success screen has taken the place of the form, so the form is no longer in the stack.
    expect(opened.app.names()).toEqual(["/", "charge_card:order_success_screen"]);
    fireEvent.click(screen.getByTestId("ChargeCardsOrderSuccessScreen-Cancel-button"));
    await waitFor(() => expect(opened.app.names()).toEqual(["more:chargeCard"]));
  });
});

describe("the importer's order form", () => {
  // The bloc is passed as a prop here, so it needs no registration. With `isKivo` and `isMigrated`
  // both set, the form opens with `PrefillMobilePlatformUserAddress`.
  async function openKivo(f: AddressFakes) {
    const bloc = blocOf(f);
    const opened = await openChargeCardRoute(() =>
      slidePage("test:kivo_order", () => (
        <AppScaffold body={<ChargeCardConfirmAddressWidget isKivo bloc={bloc} isMigrated />} />
      )),
    );
    await opened.find("ChargeCardConfirmAddressWidget");
    return opened;
  }
  const checked = (gender: "male" | "female") =>
    (screen.getByTestId(`ChargeCardConfirmAddressWidget.${gender}Key`) as HTMLInputElement).checked;

  // The empty gender is the edge case: only a female flag selects Ms, so an unknown one falls to
  // Mr.
  it.each([
    ["f", "female"],
    ["m", "male"],
    ["", "male"],
  ] as const)("preselects the salutation for the gender %j", async (salutation, gender) => {
    const f = addressFakes(userOf({ salutation }));
    f.mobilePlatformKivo.getUserAddress.mockResolvedValue(
      new UserProfileModel({ firstName: "Lea", gender: salutation }),
    );
    await openKivo(f);
    expect(checked(gender)).toBe(true);
    expect(screen.queryByTestId("ChargeCardConfirmAddressWidget.descriptionKey")).toBeNull();
  });

  it("preselects Mr after a failed prefill", async () => {
    const f = addressFakes(new Error("offline"));
    await openKivo(f);
    expect(checked("male")).toBe(true);
    expect(input("firstNameKey").value).toBe("");
  });
});

describe("chargeCardOrderEvent", () => {
  // The profile holds just a first name and a gender, so the other values show the defaults: a
  // missing street becomes "", a missing e-mail "-". The gender flag true turns into salutation 1,
  // and only in the second row.
  it.each([
    [true, { po_box: "N/A", company: "N/A", email: "-", phone: "-", language: "fr" }],
    [false, { po_box: "-", company: "-", email: "-", phone: "-", salutation: 1 }],
  ])("fills what was never given for the mobile platform %s", (isMigrated, defaults) => {
    const event = chargeCardOrderEvent(
      new UserProfileViewModel({ firstName: "Lea", gender: true }),
      isMigrated,
      "fr",
    );
    // The event carries one of the two requests and leaves the other undefined, so `??` picks the
    // one that was built.
    const body = (event.orderRequest ?? event.addressRequest)?.toJson();
    expect(body).toMatchObject({ first_name: "Lea", street: "", ...defaults });
    expect(event.isMigrated).toBe(isMigrated);
    if (isMigrated) expect(body).not.toHaveProperty("salutation");
    else expect(body).not.toHaveProperty("language");
  });
});
