import { act } from "@testing-library/react";
import { vi } from "vitest";
import { AddPaymentMethodModel } from "../../domain/payments/add-payment-method-model.ts";
import type { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import type { LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import type { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import { perLookup } from "../../injector/registration.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import { AddNewCardScreen } from "./add-new-card-screen.tsx";
import {
  type MobilePlatformPaymentOperations,
  PaymentBloc,
  type PaymentOperations,
} from "./payment_bloc/payment-bloc.ts";

/** The screen pushed over a first route, its state component built over the given interactors. */
export async function openAddNewCard(
  cardType: string,
  interactors: () => { payment: PaymentOperations; mobilePlatform: MobilePlatformPaymentOperations },
  tenant: "nuxel" | "palvorine" = "palvorine",
) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const fixture: SignInFixture = await signInFixture(
    () => [
      perLookup(PaymentBloc, "BlocModule", () => {
        const { payment, mobilePlatform } = interactors();
        return new PaymentBloc(payment, mobilePlatform);
      }),
    ],
    configurationOf(tenant),
  );
  const nav = mountNavigator(<p>Payment methods</p>, fixture.wrap);
  act(() => {
    void nav.state.push(
      new PageNavigationRoute(
        <AddNewCardScreen cardType={cardType} onSuccess={onSuccess} onError={onError} />,
        {
          name: "payment:add_new_card",
        },
      ),
    );
  });
  return { fixture, nav, onSuccess, onError };
}

export function fakeInteractors(addAnswer = new AddPaymentMethodModel("OK", undefined)) {
  const payment = {
    getPaymentMethods: vi.fn(async (_types?: string): Promise<PaymentMethodsModel[]> => []),
    addPaymentMethod: vi.fn(async (_request: AddPaymentMethodRequest) => addAnswer),
    putPaymentMethod: vi.fn(async (_id: string) => undefined),
    deletePaymentMethod: vi.fn(async (_id: string) => undefined),
    getLoyaltyCards: vi.fn(async (_providerId?: string): Promise<LoyaltyCardModel[]> => []),
    getAuthHeader: vi.fn(async () => "tok-123"),
    getProvisioningId: vi.fn(async () => "prov-1"),
  } satisfies PaymentOperations;
  const mobilePlatform = {
    getPaymentMethods: vi.fn(),
    getAddPaymentMethodUrl: vi.fn(),
    addPaymentMethod: vi.fn(async () => undefined),
    putPaymentMethod: vi.fn(),
    deletePaymentMethod: vi.fn(),
    getLoyaltyCards: vi.fn(),
  } satisfies MobilePlatformPaymentOperations;
  return { payment, mobilePlatform };
}
