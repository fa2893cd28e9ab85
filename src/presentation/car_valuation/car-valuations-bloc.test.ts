/*
 * Drives the valuation bloc with stubbed back ends and compares the states it emits, then checks
 * the start-up functions of the wizard's screens. `blocWith` builds the bloc around a real
 * valuations interactor, and `statesOf` sends one event and collects a given number of states.
 * Most expectations are therefore a loading state followed by a success or an error. The start-up
 * tests look at the values returned, the screen views reported and the payment request sent.
 */
import { filter, firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { CarValuationsInteractor } from "../../domain/car_valuations/car-valuations-interactor.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { carValuationsCalendarInitialDate } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { CarValuationsBloc } from "./car-valuations-bloc.ts";
import {
  type CarValuationsEvent,
  GetCarValuationsDetailsEvent,
  GetPaymentsMethodEvent,
  GetVehicleAttributesDataEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./car-valuations-event.ts";
import {
  startCarValuationsAdditionalEquipmentScreen,
  startCarValuationsMileageScreen,
  startCarValuationsSummaryWidget,
} from "./car-valuations-start-up.ts";
import {
  type CarValuationsState,
  ErrorCarValuationsState,
  ErrorPostCarValuationState,
  LoadingCarValuationsState,
  LoadingVehicleAttributesState,
  SuccessGetPaymentsMethodState,
  type SuccessUpdateDefaultPaymentState,
} from "./car-valuations-state.ts";

/**
 * Expiry years are counted from the current year, so the expired and valid cases don't change as
 * time passes.
 */
const year = new Date().getFullYear();
const method = (id: number, type: string | undefined, isDefault: boolean, expiryYear = year + 2) =>
  new PaymentMethodsModel(id, 12, undefined, type, `**** ${id}`, isDefault, expiryYear);

/**
 * The attribute reload is stubbed to fail, while the payment list is up to the caller. A missing
 * user is passed as null, because undefined would bring in the default "u-1"; the stub turns the
 * null back into undefined.
 */
function blocWith(
  methods: () => Promise<PaymentMethodsModel[]>,
  provider = { getCarValuations: vi.fn(), postCarValuations: vi.fn() },
  userId: string | null = "u-1",
) {
  const interactor = new CarValuationsInteractor(
    provider,
    { getCurrentVehicle: async () => ({ id: "p-1" }) as never },
    { getCurrentUserId: async () => userId ?? undefined },
  );
  const attributes = { syncVehicleAttributes: vi.fn(async () => Promise.reject(new Error("offline"))) };
  const payments = { getPaymentMethods: vi.fn(methods) };
  return { bloc: new CarValuationsBloc(interactor, attributes, payments), provider, payments };
}

/**
 * Subscribes before the event is added, or the loading state could be missed. The stream doesn't
 * replay the current state, so `count` covers just what the event causes. A count too high leaves
 * the promise waiting until the test times out.
 */
async function statesOf(bloc: CarValuationsBloc, event: CarValuationsEvent, count: number) {
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states as Promise<CarValuationsState[]>;
}

describe("car valuations state component", () => {
  it("offers every method, TWINT and typeless ones included, in the back end's order", async () => {
    const list = [method(1, "TWI", false), method(2, undefined, false), method(3, "VIS", true)];
    const { bloc } = blocWith(async () => list);
    // The filter text goes along with the request, but the bloc doesn't filter the answer itself:
    // the method without a type stays in the list.
    const [loading, success] = await statesOf(bloc, new GetPaymentsMethodEvent("AMX,ECA,VIS,TWI"), 2);
    expect(loading).toBe(LoadingCarValuationsState.instance);
    const state = success as SuccessGetPaymentsMethodState;
    expect(state.paymentMethods.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(state.defaultPaymentMethod?.id).toBe(3);
  });

  // In the first case method 1 is valid too, so the flag outweighs the order. In the second,
  // method 1 expired last year and is passed over for 2. In the third nothing valid is left and no
  // default is chosen.
  it.each<[string, PaymentMethodsModel[], number | undefined]>([
    ["the first flagged default", [method(1, "VIS", false), method(2, "ECA", true)], 2],
    ["else the first not yet expired", [method(1, "VIS", false, year - 1), method(2, "ECA", false)], 2],
    ["else none", [method(1, "VIS", false, year - 1)], undefined],
  ])("preselects %s, on the list and on an update", async (_case, list, expected) => {
    const { bloc } = blocWith(async () => list);
    const [, loaded] = await statesOf(bloc, new GetPaymentsMethodEvent(undefined), 2);
    expect((loaded as SuccessGetPaymentsMethodState).defaultPaymentMethod?.id).toBe(expected);
    const viewModels = PaymentMethodsViewModel.fromPaymentMethodsModelList(list, {
      isTwintRestricted: false,
    });
    // An update works on the list it is given and emits a single state, with no loading state
    // before it.
    const [updated] = await statesOf(bloc, new UpdateRefreshedDefaultPaymentMethodEvent(viewModels), 1);
    expect((updated as SuccessUpdateDefaultPaymentState).defaultPaymentMethod?.id).toBe(expected);
  });

  it("on a migrated tenant offers the mobile platform's methods and asks the provisioning platform nothing", async () => {
    const { bloc, payments } = blocWith(async () => [method(1, "VIS", true)]);
    const mobile = new MobilePlatformPaymentMethodsModel(5, 12, undefined, "ECA", "**** 5", true, year + 1);
    // Takes over the first bloc's interactors and adds the mobile platform's. The two sources hold
    // different ids, 1 and 5, so a list of just 5 shows that they were neither swapped nor merged.
    const withMobile = new CarValuationsBloc(
      bloc.carValuationsInteractor,
      bloc.vehicleAttributesInteractor,
      payments,
      {
        getPaymentMethods: async () => new MobilePlatformPaymentMethodsListsModel([mobile]),
      },
    );
    const [, success] = await statesOf(withMobile, new GetPaymentsMethodEvent("AMX,ECA,VIS,TWI", true), 2);
    expect((success as SuccessGetPaymentsMethodState).paymentMethods.map((m) => m.id)).toEqual([5]);
    expect(payments.getPaymentMethods).not.toHaveBeenCalled();
  });

  it("gives the list's failure in the error state", async () => {
    const failure = new Error("payment service down");
    const { bloc } = blocWith(async () => Promise.reject(failure));
    const [, error] = await statesOf(bloc, new GetPaymentsMethodEvent(undefined), 2);
    expect(error).toEqual(new ErrorCarValuationsState(failure));
    // `toEqual` would accept another error with the same message; this asks for the very object
    // that was thrown.
    expect((error as ErrorCarValuationsState).error).toBe(failure);
  });

  it("without a stored user id on the mobile platform fails with vehicle not found and asks nothing", async () => {
    const { bloc, provider } = blocWith(async () => [], undefined, null);
    // The current vehicle is found here, so the missing user id alone causes the failure. The
    // loading state still comes first, since the bloc emits it before asking the interactor.
    const states = await statesOf(bloc, new GetCarValuationsDetailsEvent(true), 2);
    expect(states).toEqual([
      LoadingCarValuationsState.instance,
      new ErrorCarValuationsState(AppErrors.vehicleNotFound),
    ]);
    expect(provider.getCarValuations).not.toHaveBeenCalled();
  });

  it("shows a failing attribute reload of the card as the purchase error", async () => {
    const { bloc } = blocWith(async () => []);
    const states = await statesOf(bloc, new GetVehicleAttributesDataEvent(false), 2);
    expect(states[0]).toBe(LoadingVehicleAttributesState.instance);
    // A failed reload doesn't end in `ErrorCarValuationsState`, which the bloc uses for failed
    // reads of methods and details.
    expect(states[1]).toBeInstanceOf(ErrorPostCarValuationState);
  });
});

describe("valuation screens' start-up steps", () => {
  // Called anew in each test, so that `toHaveBeenCalledOnce` doesn't count another test's views.
  const views = () => ({
    onCarValuationRegisterScreenOpened: vi.fn(async () => {}),
    onCarValuationOdoMeterScreenOpened: vi.fn(async () => {}),
    onCarValuationAdditionEquipmentScreenOpened: vi.fn(async () => {}),
    onCarValuationSummaryScreenOpened: vi.fn(async () => {}),
    onCarValuationDetailsScreenOpened: vi.fn(async () => {}),
  });

  it("asks the summary's methods with the CO2 filter and reads the date handed over", async () => {
    const { bloc, payments } = blocWith(async () => []);
    const analytics = views();
    // Waits for the success state and passes over the loading one. The subscription has to exist
    // before the start-up call, which sends the request.
    const loaded = firstValueFrom(
      bloc.stream.pipe(filter((s) => s instanceof SuccessGetPaymentsMethodState)),
    );
    const { displayFormatDate } = startCarValuationsSummaryWidget(analytics, bloc, "2019-03-07");
    await loaded;
    expect(payments.getPaymentMethods).toHaveBeenCalledWith("AMX,ECA,VIS,TWI");
    // The text is read as local midnight of 7 March; months count from 0 in `Date`.
    expect(displayFormatDate).toEqual(new Date(2019, 2, 7));
    expect(analytics.onCarValuationSummaryScreenOpened).toHaveBeenCalledOnce();
  });

  it("starts the entry fields with 9 pixels of suffix margin per character", () => {
    const analytics = views();
    // The number becomes the field's text, and its five characters give 5 × 9 = 45. The equipment
    // field starts with "0", one character, and so with 9.
    expect(startCarValuationsMileageScreen(analytics, 61250)).toEqual({ text: "61250", suffixMargin: 45 });
    expect(startCarValuationsAdditionalEquipmentScreen(analytics)).toEqual({ text: "0", suffixMargin: 9 });
    expect(analytics.onCarValuationOdoMeterScreenOpened).toHaveBeenCalledOnce();
    expect(analytics.onCarValuationAdditionEquipmentScreenOpened).toHaveBeenCalledOnce();
  });

  // 15,552,000 seconds are 180 days of 86,400. From 1 July 2026 that leads to 2 January, at the
  // same hour in UTC. Both dates are built in UTC, so the result doesn't depend on the machine's
  // time zone.
  it("starts the calendar 15,552,000 seconds before now", () => {
    expect(carValuationsCalendarInitialDate(new Date(Date.UTC(2026, 6, 1, 9)))).toEqual(
      new Date(Date.UTC(2026, 0, 2, 9)),
    );
  });
});
