/*
 * Builds the harness that charging tests run on: a fake back end, and a signed-in navigator
 * mounted over it. Both interactor fakes delegate to the same inner start, read and stop mocks, so
 * a test that changes one inner mock changes the answer on either tenant's path. Status lists
 * travel separately, through a subject the test pushes into by hand. The screen harness registers
 * the fakes in the injector before mounting, then opens the charging routes through the same
 * navigator, so a screen has to be open before a list can reach it.
 */
import { act, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { BehaviorSubject, Subject } from "rxjs";
import { vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { PostFeedbackRequest } from "../../domain/feedback/post-feedback-request.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import { ProductPriceModel, StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import { PriceModel } from "../../domain/fueling/price-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { fetchedCapabilitiesBloc } from "../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import { FeedbackBloc } from "../feedback/bloc/feedback-bloc.ts";
import { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../navigation/app-route.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { FuelingFlowRoutes } from "../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { facadeOver } from "../navigation/routes/routes.fixture.tsx";
import { ChargingBloc } from "./charging-bloc.ts";

export const chargePoint = "CH*NXL*E1001*1";

/** A charging station as the charge selection hands it to the reminder. */
export const chargingStation = new StationPointsViewModel(
  new StationPointsModel({
    id: "st-zurich-hb",
    name: "Nuxel Zürich HB",
    address: "Bahnhofplatz 1",
    city: "Zürich",
    latitude: 47.378,
    longitude: 8.54,
    productPrices: [new ProductPriceModel({ productId: "1", price: 0.55, currency: "CHF" })],
    productsPoints: [],
    whitelisted: false,
    openingTimes: [],
  }),
);

/** The read of a running charge, as both back ends give it. */
export function runningCharge(fields: Partial<TransactionStatusModel> = {}): TransactionStatusModel {
  // The start time is computed per call, 65 seconds back, so a charge read now shows about 1 min 5
  // s elapsed. Overrides are spread last and replace whole fields: passing a price drops all the
  // default fees.
  return new TransactionStatusModel({
    transactionId: "ct-1",
    status: "PREPARING",
    createdAt: new Date(Date.now() - 65_000).toISOString(),
    locationName: "Nuxel Zürich HB",
    locationAddress: "Bahnhofplatz 1",
    locationCity: "Zürich",
    authenticationType: "APP",
    price: new PriceModel({
      currency: "CHF",
      consumptionFee: 0.55,
      sessionFee: 0,
      timeFee: 0,
      fairUseFee: 0,
    }),
    ...fields,
  });
}

/** Starts, reads and stops over fakes: every start and stop is recorded; `lists` is the polled stream. */
export function chargingBackEnd() {
  // A plain subject keeps no last value, so a list sent before a component subscribes is lost to
  // it.
  const lists = new Subject<ChargingStatusModel[]>();
  const starts: StartTransactionRequest[] = [];
  // Recording happens inside this implementation. A test that swaps the implementation leaves
  // `starts` empty, while the mock's own call log still fills.
  const start = vi.fn(async (request: StartTransactionRequest) => {
    starts.push(request);
    return new TransactionModel("ct-1");
  });
  // Each read builds a new model, so the elapsed time goes back to about 65 seconds on a re-read
  // unless a test fixes `createdAt`.
  const read = vi.fn(async (_id: string) => runningCharge());
  const stop = vi.fn(async (_id: string) => true);
  const fuelSelection = {
    startTransaction: vi.fn(
      (_p: string | undefined, r: StartTransactionRequest, _k: "fuelling" | "charging") => start(r),
    ),
    mobilePlatformStartChargingTransaction: vi.fn((r: StartTransactionRequest) => start(r)),
    mobilePlatformGetTransactionById: vi.fn((id: string) => read(id)),
    stopTransaction: vi.fn((id: string) => stop(id)),
  };
  // The boolean of the shared stop is translated here: true gives a transaction with the id, false
  // resolves to one without an id and with "STOP_REFUSED". A refusal is thus a resolved value on
  // this path, and only a rejecting stop mock makes it throw.
  const fueling = {
    getTransactionById: vi.fn((_p: string, id: string) => read(id)),
    stopTransaction: vi.fn(async (_p: string, id: string) =>
      (await stop(id)) ? new TransactionModel(id) : new TransactionModel(undefined, "STOP_REFUSED"),
    ),
  };
  const current = vi.fn(async () => new ChargingStatusModel({ status: "NONE" }));
  // Unlike the lists, the failure subjects hold a current value, so a late subscriber at once gets
  // the latest count, 0 at first.
  const failures = new BehaviorSubject(0);
  const lastFailure = new BehaviorSubject<unknown>(undefined);
  // One object serves as both charging interactors, so a list reaches the bloc whichever of the
  // two it follows.
  const streams = {
    getStream: vi.fn(() => lists),
    getChargingStatus: current,
    pollFailures: () => failures,
    lastPollFailure: () => lastFailure,
  };
  const feedback = vi.fn(async (_p: string | undefined, _mp: boolean, _r: PostFeedbackRequest) => {});
  const blocs: ChargingBloc[] = [];
  // Blocs are kept in order of creation and share one set of mocks, so call counts add up across
  // them.
  const makeBloc = () => {
    const bloc = new ChargingBloc({
      fuelSelectionInteractor: fuelSelection,
      fuelingInteractor: fueling,
      vehicleInteractor: { getCurrentVehicle: async () => ({ id: "prov-1" }) },
      chargingInteractor: streams,
      mobilePlatformChargingInteractor: streams,
      isStartOutcomeUnknown: () => false,
    });
    blocs.push(bloc);
    return bloc;
  };
  /** Sends a status list to every component that follows them. */
  const list = async (...entries: [transactionId: string, status: string][]) => {
    await act(async () => {
      lists.next(
        entries.map(([transactionId, status]) => new ChargingStatusModel({ transactionId, status })),
      );
      // The zero-delay timer runs after the promise callbacks queued by the emission, so their
      // state updates still fall inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    lists,
    list,
    failures,
    lastFailure,
    starts,
    start,
    read,
    stop,
    fuelSelection,
    fueling,
    feedback,
    blocs,
    makeBloc,
  };
}

export type ChargingBackEnd = ReturnType<typeof chargingBackEnd>;

/** The signed-in navigator with the charging rows over fakes, the tenant's back end and optionally StrictMode. */
export async function chargingScreens(
  tenant: "nuxel" | "palvorine" = "nuxel",
  { strict = false }: { strict?: boolean } = {},
) {
  await loadAllTexts();
  const backEnd = chargingBackEnd();
  const capabilities = capabilitiesFixture({ userId: "u1", vehicle: { id: "prov-1" } });
  // The `as never` cast switches off type checking for this fake: a method missing from it shows
  // up only when a test calls it.
  const fixture = await signInFixture(
    () => [
      shared(FuelSelectionInteractor, "DomainModule", () => backEnd.fuelSelection as never),
      perLookup(ChargingBloc, "BlocModule", backEnd.makeBloc),
      perLookup(FeedbackBloc, "BlocModule", () => new FeedbackBloc({ postFeedback: backEnd.feedback })),
    ],
    configurationOf(tenant),
  );
  // The facade and the mounted navigator must get this same key, as it is what links a push to the
  // mounted tree.
  const key = new NavigatorKey("signed-in");
  const { navigator } = facadeOver(key);
  const around = (children: ReactNode) =>
    fixture.wrap(
      <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
        <BlocProvider create={() => fetchedCapabilitiesBloc(capabilities.interactor)}>
          <AppNavigatorScope navigator={navigator}>{children}</AppNavigatorScope>
        </BlocProvider>
      </LogoutUtilsContext.Provider>,
    );
  // StrictMode goes inside the providers, so its double rendering covers the navigator's content
  // but not the capabilities bloc above it.
  const nav = mountNavigator(
    <p>Charge points</p>,
    strict ? (children) => around(<StrictMode>{children}</StrictMode>) : around,
    key,
  );
  const push = <T,>(route: AppRoute<T>): Promise<T | undefined> => {
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    // The callback has a block body so that it returns nothing. Returning the route's promise
    // would make `act` asynchronous and tie it to the route's result.
    act(() => {
      result = navigator.push(route);
    });
    return result;
  };
  const callback = vi.fn();
  return {
    fixture,
    backEnd,
    nav,
    navigator,
    push,
    callback,
    /** The reminder as the charge selection opens it. */
    openReminder(showFeedbackView = false) {
      void push(
        FuelingFlowRoutes.chargingPlugReminderWidget(
          "NUXEL",
          callback,
          "card-1",
          chargePoint,
          showFeedbackView,
          chargingStation,
        ),
      );
    },
    /** The charging screen of a running charge, as the station routing opens it. */
    async openRunning(transactionId = "ct-1", showFeedbackView = false) {
      // The flag is true and the transaction id is given, so the charge counts as already running;
      // card, charge point and station model stay empty.
      void push(
        FuelingFlowRoutes.chargingScreen(
          "NUXEL",
          callback,
          undefined,
          true,
          "",
          showFeedbackView,
          "st-zurich-hb",
          undefined,
          transactionId,
        ),
      );
      // The wait allows 10 seconds instead of the library's default of one, and rejects if the
      // widget never appears.
      await screen.findByTestId("FillingWidget", undefined, { timeout: 10_000 });
    },
    /** Lets queued reads and events finish. */
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
  };
}
