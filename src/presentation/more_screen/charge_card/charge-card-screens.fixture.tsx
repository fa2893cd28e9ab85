import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { capabilitiesFixture } from "../../../domain/capabilities/capabilities.fixture.ts";
import {
  AuthenticatorsModel,
  AuthenticatorsOrderModel,
} from "../../../domain/charge_card/authenticators-model.ts";
import type { ChargeCardInteractor } from "../../../domain/charge_card/charge-card-interactor.ts";
import type { MobilePlatformChargeCardInteractor } from "../../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { perLookup, type Registration, shared } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { EventBus } from "../../../utils/state/event-bus.ts";
import { fetchedCapabilitiesBloc } from "../../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../../capabilities/logout-utils-context.ts";
import type { AppRoute } from "../../navigation/app-route.ts";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { ChargeCardsBloc } from "./bloc/charge-cards-bloc.ts";

/** A card of the list, with the given fields. */
export function cardOf(fields: Partial<Record<"name" | "identifier" | "validUntil" | "icon", string>> = {}) {
  return new AuthenticatorsModel(
    "prod",
    "a-1",
    fields.name ?? "Nu Xel card",
    fields.validUntil,
    undefined,
    fields.identifier ?? "CHNUX100001A",
    undefined,
    "RFID",
    fields.icon,
  );
}

export const storedCard = new MobilePlatformPaymentMethodsModel(3, 8, "alias", "VIS", "XXXX4242", true, 29);

/** The mobile platform's charge-card and payment calls, each a mock the test can change. */
export function fakeBackEnd(cards: AuthenticatorsModel[] = [], orderStatus = "NONE") {
  return {
    getAuthenticators: vi.fn(async () => cards),
    getAuthenticatorsOrder: vi.fn(async () => new AuthenticatorsOrderModel(orderStatus)),
    postAuthenticator: vi.fn(async (_identifier: string) => true),
    postAuthenticators: vi.fn(async () => undefined),
    deleteAuthenticators: vi.fn(async (_identifier: string) => true),
    getPaymentMethods: vi.fn(async () => new MobilePlatformPaymentMethodsListsModel([storedCard])),
  };
}
export type FakeBackEnd = ReturnType<typeof fakeBackEnd>;

/** Every call of a tracking or analytics service, by its operation's name. */
export function recorder<T extends object>() {
  const calls: [string, unknown[]][] = [];
  const service = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === "string"
          ? (...args: unknown[]) => {
              calls.push([name, args]);
            }
          : undefined,
    },
  ) as T;
  return { service, calls, named: (name: string) => calls.filter(([called]) => called === name) };
}

/** The nuxel build's signed-in navigator with the charge-card rows over fakes, and `route` pushed on it. */
export async function openChargeCardRoute(
  route: () => AppRoute<unknown>,
  backEnd: FakeBackEnd = fakeBackEnd([cardOf()]),
  rows: readonly Registration[] = [],
) {
  const texts = await loadTexts();
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  await preferences.putCurrentUserId("u1");
  const tracking = recorder<Tracking>();
  const analytics = recorder<Analytics>();
  const eventBus = new EventBus();
  const capabilities = capabilitiesFixture({ userId: "u1" });
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => analytics.service),
      shared(Tracking, "AppModule", () => tracking.service),
      shared(UserPreferences, "DataModule", () => preferences),
      shared(EventBus, "AppModule", () => eventBus),
      perLookup(
        ChargeCardsBloc,
        "BlocModule",
        () =>
          new ChargeCardsBloc(
            backEnd as unknown as ChargeCardInteractor,
            backEnd as unknown as MobilePlatformChargeCardInteractor,
            { getPaymentMethods: vi.fn(async () => []) },
            backEnd,
          ),
      ),
      ...rows,
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider create={() => fetchedCapabilitiesBloc(capabilities.interactor)}>
            {children}
          </BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  void app.push(route());
  return {
    app,
    texts,
    backEnd,
    tracking,
    analytics,
    eventBus,
    /** Lets queued calls and states finish. */
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
    find: (testId: string) => screen.findByTestId(testId, undefined, { timeout: 5_000 }),
  };
}
