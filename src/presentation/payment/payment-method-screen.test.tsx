/*
 * Mounts the payment methods screen under a real `CapabilitiesBloc` over a fixture and checks what
 * its opening sets off. The screen builds its body from the capabilities, and that body reports
 * the screen view and asks for the list. The test therefore waits for the list view before it
 * counts the requests and reads the recorded events.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { MobilePlatformPaymentMethodsListsModel } from "../../domain/payments/payment-methods-model.ts";
import { paymentsFeature } from "../../modules/features.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { FetchCapabilitiesEvent } from "../capabilities/capabilities-event.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { PaymentMethodScreen } from "./payment-method-screen.tsx";
import { paymentScreens } from "./payment-screens.fixture.tsx";

beforeAll(async () => {
  await Promise.all([loadAllTexts(), paymentsFeature.load()]);
}, 30_000);

describe("the payment methods screen", { timeout: 15_000 }, () => {
  it("waits for the capabilities, then reports its opening and asks for the list once", async () => {
    const capabilities = capabilitiesFixture({ userId: "u1" });
    // The fetch event is added on creation, since nothing else in this test asks for the
    // capabilities.
    const create = () => {
      const bloc = new CapabilitiesBloc(capabilities.interactor);
      bloc.add(new FetchCapabilitiesEvent(true));
      return bloc;
    };
    const app = await paymentScreens(
      "nuxel",
      [],
      <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
        <BlocProvider create={create}>
          <PaymentMethodScreen onAddPaymentMethodRefreshCallBack={vi.fn()} />
        </BlocProvider>
      </LogoutUtilsContext.Provider>,
    );
    const { mobilePlatform } = app.fakes;
    // The answer has to be in place before the body sends its request, which it does from an
    // effect once the capabilities container has built it.
    mobilePlatform.getPaymentMethods.mockResolvedValue(new MobilePlatformPaymentMethodsListsModel([]));
    const listed = () => mobilePlatform.getPaymentMethods.mock.calls.length;
    // The title belongs to the app bar, outside the capabilities container, so it is found without
    // waiting.
    expect(screen.getByText("Payment methods")).toBeDefined();
    await screen.findByTestId("PaymentMethodWidget-ListView", undefined, { timeout: 10_000 });
    // The list view appears only after the body has been drawn, so a second request caused by a
    // redraw on the way there would make this 2.
    expect(listed()).toBe(1);
    expect(app.fixture.firebase.events).toEqual([
      { name: "screen_view", parameters: { screen_name: "payment_method" } },
    ]);
  });
});
