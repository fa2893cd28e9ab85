/*
 * Drives the add charge card screen through its real route against a fake back end. openAdd opens
 * the route and waits for the payment methods, then the small helpers type a number and press Add.
 * The cases follow what Add leads to: a request with the number, an error that keeps the number, a
 * closed screen after success, or the intro sheet when no payment method is known. Each test sets
 * up its own back end, and spies are restored after each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MobilePlatformPaymentMethodsListsModel } from "../../../../domain/payments/payment-methods-model.ts";
import { HttpFailure } from "../../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../../errors/http/http-response.ts";
import { chargeCardsFeature } from "../../../../modules/features.ts";
import { CallPaymentEvent } from "../../../../utils/state/events/call-payment-event.ts";
import { ChargeCardRoutes } from "../../../navigation/routes/charge_card/charge-card-routes.tsx";
import { OverlayMessage } from "../../../widgets/frame/overlay-message.tsx";
import {
  type FakeBackEnd,
  fakeBackEnd,
  openChargeCardRoute,
  storedCard,
} from "../charge-card-screens.fixture.tsx";

// Loads the screens and the feature up front, so that the waits inside the tests are not spent on
// importing modules. The longer limit covers this step only.
beforeAll(async () => {
  await Promise.all([
    import("./add-charge-card-screen.tsx"),
    import("../../../payment/add-payment-method-intro-screen.tsx"),
    chargeCardsFeature.load(),
  ]);
}, 30_000);

afterEach(() => vi.restoreAllMocks());

const request = new HttpRequest({ method: "POST", path: "v1/charging/authenticator" });
/**
 * A 409 answer whose error_code picks the text shown to the user.
 */
const refusal = (errorCode: string) =>
  HttpFailure.badResponse(new HttpResponse({ request, status: 409, data: { error_code: errorCode } }));
/**
 * A successful load with an empty list, as distinct from a load that fails.
 */
const noMethods = async () => new MobilePlatformPaymentMethodsListsModel([]);

/**
 * Without a cardName the screen falls back to its default texts.
 */
async function openAdd(backEnd: FakeBackEnd = fakeBackEnd(), cardName?: string) {
  const onCardAdded = vi.fn();
  const opened = await openChargeCardRoute(
    () => ChargeCardRoutes.addChargeCardScreen(onCardAdded, cardName),
    backEnd,
  );
  await opened.find("AddChargeCardWidget");
  // Add behaves differently with and without a payment method, so the tests must not press it
  // before the methods were asked for and the screen has settled. This waits for the call, not its
  // success, so a rejecting back end gets through as well.
  await waitFor(() => expect(backEnd.getPaymentMethods).toHaveBeenCalledTimes(1));
  await opened.settle();
  return { ...opened, onCardAdded };
}

/**
 * Looked up afresh on each use, because the input may have been replaced after an error was shown.
 */
const field = () =>
  screen.getByTestId("AddChargeCardWidget-CardNo-textEditField").querySelector("input") as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const add = () => fireEvent.click(screen.getByTestId("AddChargeCardWidget-Add-button"));

describe("the add charge card screen", () => {
  it.each([
    ["a number with blanks around it", "  CHNUX100002B  ", "CHNUX100002B"],
    ["an empty field", "", ""],
  ])("sends %s as the back end should judge it", async (_case, typed, sent) => {
    const backEnd = fakeBackEnd();
    const opened = await openAdd(backEnd);
    // An empty text equals the field's initial value, and React fires no change for that, so
    // typing is skipped. The case shows that "" is still sent: the screen leaves judging it to the
    // back end.
    if (typed !== "") type(typed);
    add();
    await waitFor(() => expect(backEnd.postAuthenticator).toHaveBeenCalledExactlyOnceWith(sent));
    await opened.settle();
  });

  it("shows the back end's refusal, and the field then holds the number that Add sends again", async () => {
    const backEnd = fakeBackEnd();
    // Rejects every time, so the second Add meets the same refusal.
    backEnd.postAuthenticator.mockRejectedValue(refusal("AUTHENTICATOR_ALREADY_ADDED"));
    const opened = await openAdd(backEnd);
    type("CHNUX100001A");
    add();
    expect(await screen.findByText("Charging card already added.")).toBeDefined();
    // The form must be back before the field can be read.
    await opened.find("AddChargeCardWidget");
    expect(field().value).toBe("CHNUX100001A");
    add();
    await waitFor(() => expect(backEnd.postAuthenticator).toHaveBeenCalledTimes(2));
    expect(backEnd.postAuthenticator).toHaveBeenLastCalledWith("CHNUX100001A");
    // Asks for at least one report and leaves the exact count open.
    expect(opened.analytics.named("onSettingErrorAddChargeCard")).not.toHaveLength(0);
    expect(opened.onCardAdded).not.toHaveBeenCalled();
  });

  it("says 'Network error' for a dropped connection and keeps the number", async () => {
    const backEnd = fakeBackEnd();
    backEnd.postAuthenticator.mockRejectedValue(
      new HttpFailure({ request, kind: "connectionError", message: "connection reset" }),
    );
    await openAdd(backEnd);
    type("CHNUX100002B");
    add();
    expect(await screen.findByText("Network error")).toBeDefined();
    await screen.findByTestId("AddChargeCardWidget");
    expect(field().value).toBe("CHNUX100002B");
  });

  it("tells of the added card in a floating message, calls back and closes", async () => {
    // Replaces the real message, so only the arguments it was called with are examined.
    const overlay = vi.spyOn(OverlayMessage.prototype, "showSnackBar").mockImplementation(() => undefined);
    const backEnd = fakeBackEnd();
    const opened = await openAdd(backEnd);
    type("CHNUX100002B");
    add();
    // Only the root route is left, which shows that the add screen closed itself.
    await waitFor(() => expect(opened.app.names()).toEqual(["/"]));
    expect(opened.onCardAdded).toHaveBeenCalledTimes(1);
    // The second argument is the message text.
    expect(overlay.mock.calls.map((call) => call[1])).toEqual(["CHNUX100002B successfully added"]);
  });

  it("without a payment method opens the intro sheet and sends nothing; its callback reloads the methods", async () => {
    // The spy still calls the real method, so the sheet opens while its arguments are recorded.
    const intro = vi.spyOn(ChargeCardRoutes, "addPaymentMethodIntroScreen");
    const backEnd = fakeBackEnd();
    backEnd.getPaymentMethods.mockImplementation(noMethods);
    const opened = await openAdd(backEnd);
    type("CHNUX100002B");
    add();
    await opened.find("AddPaymentMethodIntroScreen");
    expect(backEnd.postAuthenticator).not.toHaveBeenCalled();
    expect(opened.app.names()).toEqual([
      "/",
      "charge_card:add_charge_card_screen",
      "charge_card:add_payment_method_intro_screen",
    ]);

    // A method added on the payment methods screen: its refresh callback runs.
    backEnd.getPaymentMethods.mockImplementation(
      async () => new MobilePlatformPaymentMethodsListsModel([storedCard]),
    );
    // Subscribed before the callback runs, since an event sent earlier would be missed and the
    // await below would hang.
    const paymentEvent = firstValueFrom(opened.eventBus.on(CallPaymentEvent));
    // Closes the intro sheet, which uncovers the add screen with its typed number.
    opened.app.state.pop();
    // The first argument of the first recorded call is the refresh callback given to the sheet.
    // Calling it by hand stands for a method having been added.
    intro.mock.calls[0]![0]();
    await paymentEvent;
    // The first call came from opening the screen, the second from the refresh.
    await waitFor(() => expect(backEnd.getPaymentMethods).toHaveBeenCalledTimes(2));
    await opened.find("AddChargeCardWidget");
    expect(field().value).toBe("CHNUX100002B");
    add();
    // Exactly once over the whole test: the first Add sent nothing, and only this one, after the
    // reload, reached the back end.
    await waitFor(() => expect(backEnd.postAuthenticator).toHaveBeenCalledExactlyOnceWith("CHNUX100002B"));
  });

  it("keeps the intro sheet in front when loading the methods failed", async () => {
    const backEnd = fakeBackEnd();
    backEnd.getPaymentMethods.mockRejectedValue(
      new HttpFailure({ request, kind: "connectionError", message: "x" }),
    );
    const opened = await openAdd(backEnd);
    // The error is awaited before Add is pressed, so the failed load is already known. No methods
    // loaded then leads to the same sheet as an empty list.
    expect(await screen.findByText("Network error")).toBeDefined();
    add();
    await opened.find("AddPaymentMethodIntroScreen");
    expect(backEnd.postAuthenticator).not.toHaveBeenCalled();
  });

  // The first row covers the default texts. The second shows that a given name becomes the title
  // and also changes the label and button wording.
  it.each([
    [undefined, "Charge Card", "Card number", "Add"],
    ["KIVO keychain", "KIVO keychain", "Enter keychain number", "Add keychain"],
  ])("with the card name %s shows the title, label and button texts", async (name, title, label, button) => {
    await openAdd(fakeBackEnd(), name);
    expect(screen.getByRole("heading", { name: title })).toBeDefined();
    expect(screen.getByLabelText(label)).toBeDefined();
    expect(screen.getByTestId("AddChargeCardWidget-Add-button").textContent).toBe(button);
  });
});
