/*
 * Covers the CO2 statistics from raw JSON to view model, the component that loads payment methods
 * and starts or stops the compensation, and the start-up steps of its screens. `read` sends JSON
 * through the real DTO and mapper, `blocWith` builds the component on fake interactors, and
 * `statesOf` records what it emits for an event. The two back ends offer methods with distinct
 * ids, 1 to 4 and 7 to 8, so a result shows where it came from.
 */
import { filter, firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { Co2StatisticsMapper } from "../../data/co2_compensation/co2-statistics-mapper.ts";
import { Co2StatisticsDto } from "../../data/network/dto/co2-statistics-dto.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import {
  type Co2CompensationEvent,
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
  PatchCo2OrderEvent,
  PostCo2OrderEvent,
} from "./co2-compensation-event.ts";
import {
  startCo2CompensationGraphWidget,
  startCo2CompensationPaymentWidget,
} from "./co2-compensation-start-up.ts";
import {
  type Co2CompensationState,
  ErrorCo2CompensationState,
  LoadingCo2CompensationState,
  SuccessGetPaymentMethodsState,
  SuccessPatchCo2CompensationState,
  SuccessPostCo2CompensationState,
} from "./co2-compensation-state.ts";
import { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

/**
 * Parse and mapping run together, so an expected failure may arise in either step.
 */
const read = (json: unknown) => Co2StatisticsMapper.instance.mapDtoToModel(Co2StatisticsDto.parse(json));
/**
 * Counted from the running clock, so the year of the sample methods stays ahead whenever the tests
 * run.
 */
const year = new Date().getFullYear() + 2;

describe("CO2 statistics records", () => {
  it("fills what only the last 30 days leave out with 0, empty texts and empty series", () => {
    const model = read({ co2_kg_last_30_days: 12.5 });
    expect(model.nextInvoiceDue).toBe("");
    expect(model.quarterlyEstimates).toEqual({ co2Kg: 0, cost: 0 });
    expect(model.comparisons).toEqual({ trees: 0, fridge: 0, flyingToCity: "" });
    expect(model.emissions).toEqual({ week: [], month: [], year: [] });
  });

  // 2.675 gives 2.67 and not 2.68, because the nearest double lies just below 2.675. 2.5 shows
  // that a value with fewer decimals stays as it is.
  it.each([
    [Math.PI, 3.14],
    [2.5, 2.5],
    [2.675, 2.67],
  ])("rounds the emission %d to %d", (value, rounded) => {
    const model = read({ co2_kg_last_30_days: 1, emissions: { week: [{ date: "2026-01-01", value }] } });
    expect(model.emissions.week).toEqual([{ date: "2026-01-01", value: rounded }]);
  });

  // The last 30 days are required, and so is the value of an emission that is present; unlike the
  // optional parts, they are not filled with 0.
  it.each([
    ["no last 30 days", { next_invoice_due: "2026-04-01" }],
    ["an emission without value", { co2_kg_last_30_days: 1, emissions: { year: [{ date: "2026-01" }] } }],
  ])("fails the read on %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  // An empty date counts like a missing one: both leave the flag false.
  it.each<[string, unknown, boolean]>([
    ["an empty next invoice date", "", false],
    ["none", undefined, false],
    ["a date", "2026-04-01", true],
  ])("with %s sets the plan flag to %s", (_case, nextInvoiceDue, running) => {
    const viewModel = new Co2StatisticsViewModel(
      read({ co2_kg_last_30_days: 1, next_invoice_due: nextInvoiceDue }),
    );
    // The flag starts false even when there is a date. It takes its value from the call that
    // follows, so whoever shows the view model has to make that call.
    expect(viewModel.isNextInvoice).toBe(false);
    viewModel.setNextInvoiceOnOff();
    expect(viewModel.isNextInvoice).toBe(running);
  });
});

function blocWith(statistics: () => Promise<ReturnType<typeof read>>) {
  const co2 = {
    getCo2Statics: vi.fn(statistics),
    postCo2Order: vi.fn(async () => {}),
    patchCo2Order: vi.fn(async () => {}),
  };
  // Ids 1 and 2 differ in the case of their type, 3 has no type, and 4 is the one expected to be
  // offered. Id 2 alone carries the true flag, so dropping it leaves no flagged method.
  const legacy = [
    new PaymentMethodsModel(1, 12, undefined, "TWI", "t", false, year),
    new PaymentMethodsModel(2, 12, undefined, "twi", "t", true, year),
    new PaymentMethodsModel(3, 12, undefined, undefined, "x", false, year),
    new PaymentMethodsModel(4, 12, undefined, "VIS", "4242", false, year),
  ];
  // Holds a TWI and a typeless method, the kinds dropped from the other back end, to show that
  // nothing is dropped here.
  const mobile = new MobilePlatformPaymentMethodsListsModel([
    new MobilePlatformPaymentMethodsModel(7, 12, undefined, "TWI", "t", false, year),
    new MobilePlatformPaymentMethodsModel(8, 12, undefined, undefined, "x", true, year),
  ]);
  // The fake ignores its filter and returns all four methods, so whatever is missing from a result
  // was removed by the component itself.
  const payments = { getPaymentMethods: vi.fn(async (_filter: string | undefined) => legacy) };
  const mobilePayments = { getPaymentMethods: vi.fn(async () => mobile) };
  return { bloc: new Co2CompensationBloc(co2, payments, mobilePayments), co2, payments };
}

async function statesOf(bloc: Co2CompensationBloc, event: Co2CompensationEvent, count: number) {
  // Subscribes before the event is added, so the loading state is not missed. `count` has to match
  // what the event emits: with a higher one the promise goes on waiting for further states.
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states as Promise<Co2CompensationState[]>;
}

describe("CO2 compensation state component", () => {
  it("offers no TWINT and no typeless method of the provisioning platform", async () => {
    const { bloc } = blocWith(async () => read({ co2_kg_last_30_days: 1 }));
    const [, state] = await statesOf(bloc, new GetPaymentMethodsEvent(undefined), 2);
    const { paymentMethods, defaultPaymentMethod } = state as SuccessGetPaymentMethodsState;
    // 1 and 2 go as TWINT in either case, 3 for its missing type.
    expect(paymentMethods.map((m) => m.id)).toEqual([4]);
    // The flagged method 2 is gone, so the default falls to 4 although its own flag is false.
    expect(defaultPaymentMethod?.id).toBe(4);
  });

  it("offers every mobile-platform method, whatever its type", async () => {
    const { bloc } = blocWith(async () => read({ co2_kg_last_30_days: 1 }));
    const [, state] = await statesOf(bloc, GetMobilePlatformPaymentMethodsEvent.instance, 2);
    const { paymentMethods, defaultPaymentMethod } = state as SuccessGetPaymentMethodsState;
    expect(paymentMethods.map((m) => m.id)).toEqual([7, 8]);
    // The flagged method 8 is chosen over 7, which comes first in the list.
    expect(defaultPaymentMethod?.id).toBe(8);
  });

  it.each<[string, Co2CompensationEvent, typeof SuccessPostCo2CompensationState]>([
    ["a start", new PostCo2OrderEvent(false), SuccessPostCo2CompensationState],
    ["a stop", new PatchCo2OrderEvent(true), SuccessPatchCo2CompensationState],
  ])(
    "shows %s that took effect although the statistics cannot be read again",
    async (_case, event, Success) => {
      const failure = new Error("statistics down");
      const { bloc } = blocWith(async () => Promise.reject(failure));
      const states = await statesOf(bloc, event, 3);
      // The order goes through and the read after it fails. Success therefore comes first, without
      // statistics, and the error follows as a third state, so a failed read does not hide that
      // the order took effect.
      expect(states).toEqual([
        LoadingCo2CompensationState.instance,
        new Success(undefined),
        new ErrorCo2CompensationState(failure),
      ]);
    },
  );

  it("carries the statistics read after the start, with the flag for the screen to set", async () => {
    const { bloc, co2 } = blocWith(async () =>
      read({ co2_kg_last_30_days: 1, next_invoice_due: "2026-04-01" }),
    );
    const [, state] = await statesOf(bloc, new PostCo2OrderEvent(true), 2);
    const viewModel = (state as SuccessPostCo2CompensationState).co2StatisticsViewModel!;
    // False despite the invoice date, since the component leaves the call of `setNextInvoiceOnOff`
    // to the screen.
    expect(viewModel.isNextInvoice).toBe(false);
    expect(co2.postCo2Order).toHaveBeenCalledWith(true);
    // The event's flag reaches both the order and the read that follows it.
    expect(co2.getCo2Statics).toHaveBeenCalledWith(true);
  });
});

describe("CO2 screens' start-up steps", () => {
  it.each<[boolean, string | undefined]>([
    [false, "AMX,ECA,VIS,TWI"],
    [true, undefined],
  ])("the payment sheet on the mobile platform %s asks its own back end", async (migrated, filterText) => {
    const { bloc, payments } = blocWith(async () => read({ co2_kg_last_30_days: 1 }));
    const analytics = { onCo2CompensationPaymentScreenOpen: vi.fn(async () => {}) };
    // Waits for the wanted state instead of counting states, and subscribes before the start-up
    // step, which adds the event itself.
    const loaded = firstValueFrom(
      bloc.stream.pipe(filter((s) => s instanceof SuccessGetPaymentMethodsState)),
    );
    startCo2CompensationPaymentWidget(analytics, bloc, migrated);
    const ids = (await loaded).paymentMethods.map((m) => m.id);
    // 7 and 8 are the mobile methods; 4 is what remains of 1 to 4 once TWINT and the typeless one
    // are dropped.
    expect(ids).toEqual(migrated ? [7, 8] : [4]);
    expect(payments.getPaymentMethods).toHaveBeenCalledTimes(migrated ? 0 : 1);
    // The filter is checked for the provisioning platform alone, as the migrated row makes no call
    // to look at. It asks for TWI too, although the component then drops that type.
    if (!migrated) expect(payments.getPaymentMethods).toHaveBeenCalledWith(filterText);
    expect(analytics.onCo2CompensationPaymentScreenOpen).toHaveBeenCalledOnce();
    expect(startCo2CompensationGraphWidget().period).toBe("WEEK");
  });
});
