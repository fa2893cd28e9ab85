import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import { inputOf } from "../account_creation/account-creation.fixture.tsx";
import { Locale } from "../localisations/locale.ts";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import { navigateToSelectPaymentMethodScreen } from "./navigate-to-select-payment-method-screen.ts";
import { GetAddMobilePlatformPaymentMethodUrlEvent } from "./payment_bloc/payment-event.ts";
import { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";
import { paymentScreens } from "./payment-screens.fixture.tsx";

afterEach(() => vi.restoreAllMocks());

async function openSelect(tenant: "nuxel" | "palvorine", paymentTypes: readonly string[]) {
  const app = await paymentScreens(tenant);
  const onSelected = vi.fn();
  const onAdded = vi.fn();
  void app.push(PaymentRoutes.selectPaymentMethodScreen(paymentTypes, onSelected, onAdded, vi.fn()));
  await screen.findByTestId("SelectPaymentMethodScreen");
  return { ...app, onSelected, onAdded };
}

const addEvents = (events: readonly { name: string }[]) =>
  events.filter((event) => event.name.startsWith("event_add_"));

describe("the payment type choice", () => {
  it("lists the offered codes in order, with their names and keys", async () => {
    await openSelect("palvorine", ["ECA", "twi", "XYZ", "DSO"]);
    const entries = screen.getAllByRole("listitem");
    expect(entries.map((entry) => entry.textContent)).toEqual(["Mastercard", "TWINT", "", "Dasunocard"]);
    expect(entries.map((entry) => within(entry).getByRole("button").dataset.testid)).toEqual([
      "SelectPaymentMethodScreen-MasterCard-button",
      undefined,
      undefined,
      "SelectPaymentMethodScreen-DasunoCard-button",
    ]);
    expect(screen.getByText("Add new card")).toBeDefined();
  });

  // "DSO" is compared exactly: a lower-case code takes the mobile platform's road.
  it.each([
    ["VIS", "SelectPaymentMethodScreen-VisaCard-button"],
    ["dso", "SelectPaymentMethodScreen-DasunoCard-button"],
  ])("on the mobile platform, %s asks for the page and closes, without analytics", async (code, testId) => {
    const app = await openSelect("nuxel", [code]);
    await userEvent.click(screen.getByTestId(testId));
    expect(app.onSelected).toHaveBeenCalledExactlyOnceWith(code);
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
    expect(addEvents(app.fixture.firebase.events)).toEqual([]);
  });

  it.each([
    ["nuxel", "DSO", "SelectPaymentMethodScreen-DasunoCard-button", "event_add_dasunocard"],
    ["palvorine", "VIS", "SelectPaymentMethodScreen-VisaCard-button", "event_add_visacard"],
    ["palvorine", "ECA", "SelectPaymentMethodScreen-MasterCard-button", "event_add_mastercard"],
    ["palvorine", "AMX", "SelectPaymentMethodScreen-Amex-button", "event_add_amexcard"],
    ["palvorine", "SHL", "SelectPaymentMethodScreen-ShellCard-button", "event_add_shellcard"],
    ["palvorine", "DSO", "SelectPaymentMethodScreen-DasunoCard-button", "event_add_dasunocard"],
    ["palvorine", "TWI", undefined, "event_add_twint"],
    ["palvorine", "Zzz", undefined, "event_add_card"],
  ] as const)("on %s, %s opens the add-card screen and sends %s", async (tenant, code, testId, event) => {
    const app = await openSelect(tenant, [code]);
    const entry = testId === undefined ? screen.getAllByRole("button").at(-1)! : screen.getByTestId(testId);
    await userEvent.click(entry);
    await waitFor(() =>
      expect(app.nav.names()).toEqual(["/", "payment:select_payment_method", "payment:add_new_card"]),
    );
    expect(app.onSelected).not.toHaveBeenCalled();
    expect(addEvents(app.fixture.firebase.events)).toEqual([
      { name: event, parameters: { screen_name: "select_payment_method", card_type: code } },
    ]);
  });
});

describe("opening the type choice from the payment methods screen", () => {
  const methods = [new PaymentMethodsViewModel(undefined, undefined, true)];

  async function open(tenant: "nuxel" | "palvorine", codes: readonly string[]) {
    const app = await paymentScreens(tenant);
    const paymentBloc = { add: vi.fn() };
    const snackBars = { showSnackBar: vi.fn() };
    const onRefresh = vi.fn();
    const fetchPaymentMethods = vi.fn();
    act(() => {
      void navigateToSelectPaymentMethodScreen(
        { navigator: app.navigator, paymentBloc, snackBars, onRefresh, fetchPaymentMethods },
        codes,
        { locale: new Locale("fr") },
        methods,
      );
    });
    await screen.findByTestId("SelectPaymentMethodScreen");
    return { ...app, paymentBloc, snackBars, onRefresh, fetchPaymentMethods };
  }

  it("asks for the page in the texts' language with the current list", async () => {
    const app = await open("nuxel", ["ECA"]);
    await userEvent.click(screen.getByTestId("SelectPaymentMethodScreen-MasterCard-button"));
    expect(app.paymentBloc.add).toHaveBeenCalledExactlyOnceWith(
      new GetAddMobilePlatformPaymentMethodUrlEvent("ECA", "fr", methods),
    );
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
  });

  it("closes both screens after an add, reloads the list and shows the text", async () => {
    const app = await open("palvorine", ["DSO"]);
    const user = userEvent.setup();
    await user.click(screen.getByTestId("SelectPaymentMethodScreen-DasunoCard-button"));
    await screen.findByTestId("AddNewCardWidget-CardNumber-textField");
    await user.type(inputOf("AddNewCardWidget-CardNumber-textField"), "700012345678901");
    await user.type(inputOf("AddNewCardWidget-Expiry-textField"), "0539");
    await user.type(inputOf("AddNewCardWidget-CardHolder-textField"), "Nina Keller");
    await user.click(screen.getByTestId("AddNewCardWidget-Add-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
    expect(app.fakes.payment.addPaymentMethod).toHaveBeenCalledExactlyOnceWith(
      new AddPaymentMethodRequest("Nina Keller", "700012345678901", "DSO", 5, 39, "alias", 120),
    );
    expect(app.onRefresh).toHaveBeenCalledOnce();
    expect(app.fetchPaymentMethods).toHaveBeenCalledOnce();
    expect(app.snackBars.showSnackBar).toHaveBeenCalledWith("Dasunocard successfully added", {
      isError: false,
    });
  }, 15_000); // Typing a whole card form: a busy machine needs more than the default.
});
