import { act, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { BehaviorSubject, type Observable, Subject } from "rxjs";
import { vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import type { FuelingProvider } from "../../domain/fueling/fueling-provider.ts";
import type { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { FakeAppLifecycle } from "../../platform/app-lifecycle/index.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { fetchedCapabilitiesBloc } from "../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { FuelingFlowRoutes } from "../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { FuelingBloc } from "./fueling_bloc/fueling-bloc.ts";

/** An interactor whose statuses and failed polls the test sends; it reads no back end. */
export class FakeFuelingInteractor extends FuelingInteractor {
  statuses = new Subject<TransactionStatusModel>();
  readonly failures = new BehaviorSubject(0);
  readonly lastFailure = new BehaviorSubject<unknown>(undefined);
  readonly streams: string[] = [];
  readonly backEnd: FuelingProvider;

  constructor() {
    const provider: FuelingProvider = {
      getTransactionById: vi.fn(),
      getFuellingTransactionStatus: vi.fn(),
      stopTransaction: vi.fn(),
    };
    super(provider, { getCurrentVehicle: async () => ({ id: "prov-1" }) }, new FakeAppLifecycle());
    this.backEnd = provider;
  }

  override getStream(
    _providerId: string,
    _isMobilePlatform: boolean,
    _pointId: string,
    _stationId: string,
    transactionId: string,
  ): Observable<TransactionStatusModel> {
    this.streams.push(transactionId);
    return this.statuses;
  }

  override pollFailures(): Observable<number> {
    return this.failures;
  }

  override lastPollFailure(): Observable<unknown> {
    return this.lastFailure;
  }
}

export const screenInputs = {
  providerType: "FV",
  currency: "CHF",
  paymentCardType: "VIS",
  pointId: "3",
  address: "Bahnhofstrasse 1",
  city: "Zürich",
  amount: 40,
  stationId: "st-1",
  stationName: "Nuxel Zürich HB",
  transactionId: "tx-1",
};

let switchTexts: ((texts: AppLocalisations) => void) | undefined;

function SwitchableTexts({ initial, children }: { initial: AppLocalisations; children: ReactNode }) {
  const [texts, setTexts] = useState(initial);
  switchTexts = setTexts;
  return <LocalisationsContext.Provider value={texts}>{children}</LocalisationsContext.Provider>;
}

/** The fuelling screen pushed over the signed-in shell, through its route. */
export async function openFuelingScreen(texts: AppLocalisations, inputs: Partial<typeof screenInputs> = {}) {
  const values = { ...screenInputs, ...inputs };
  const interactor = new FakeFuelingInteractor();
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  const eventBus = new EventBus();
  const firebase = new FirebaseAnalyticsStandIn();
  await FirebaseAnalyticsCounter.loadCatalogue();
  const capabilities = capabilitiesFixture({ userId: "u1" });
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      shared(UserPreferences, "DataModule", () => preferences),
      shared(EventBus, "AppModule", () => eventBus),
      shared(FuelingInteractor, "DomainModule", () => interactor),
      perLookup(FuelingBloc, "BlocModule", () => new FuelingBloc(interactor)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider create={() => fetchedCapabilitiesBloc(capabilities.interactor)}>
            <SwitchableTexts initial={texts}>{children}</SwitchableTexts>
          </BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  void app.push(
    FuelingFlowRoutes.fuelingScreen(
      values.providerType,
      values.currency,
      values.paymentCardType,
      values.pointId,
      values.address,
      values.city,
      values.amount,
      values.stationId,
      values.stationName,
      values.transactionId,
    ),
  );
  await screen.findByTestId("FillingWidget", undefined, { timeout: 10_000 });
  const send = async (status: TransactionStatusModel) => {
    await act(async () => {
      interactor.statuses.next(status);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    app,
    interactor,
    preferences,
    eventBus,
    firebase,
    send,
    switchTexts: (next: AppLocalisations) => act(() => switchTexts?.(next)),
    /** Lets queued writes and events finish. */
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
  };
}
