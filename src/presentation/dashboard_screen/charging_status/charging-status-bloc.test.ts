/*
 * Runs the charging-status component with real interactors over fake providers and fake timers, on
 * the mobile and the provisioning platform. `setUp` scripts the answers by order of reading, so
 * the transaction ids in an emitted list tell which read produced it. Tests add an event, let the
 * pending promises run, then move the clock on by the 10 s polling period and compare the recorded
 * states. Most of them close the component at the end, which stops its polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChargingInteractor } from "../../../domain/charging/charging-interactor.ts";
import type { ChargingProvider } from "../../../domain/charging/charging-provider.ts";
import { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";
import { MobilePlatformChargingInteractor } from "../../../domain/charging/mobile-platform-charging-interactor.ts";
import type { MobilePlatformChargingProvider } from "../../../domain/charging/mobile-platform-charging-provider.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { ChargingStatusBloc } from "./charging-status-bloc.ts";
import { GetChargingStatusEvent, StopChargingEvent } from "./charging-status-event.ts";
import {
  type ChargingStatusState,
  ErrorChargingStatusState,
  StopChargingState,
  SuccessChargingStatusState,
} from "./charging-status-state.ts";

const entry = (transactionId: string, status = "IN_PROGRESS") =>
  new ChargingStatusModel({ transactionId, status, stationId: "st-zurich-hb" });

/** Providers whose every read answers the next list of `answers` (the last one again when they run out). */
function setUp(answers: readonly (ChargingStatusModel[] | Error)[]) {
  // One counter serves the direct read and the polls of both providers. With three answers the
  // fourth read has index min(3, 2) = 2 and gets the last again; with no answers the index is -1
  // and the read gives an empty list.
  let read = 0;
  // Being async, it turns a scripted `Error` into a rejected promise, as a failed request would
  // be.
  const next = async () => {
    const answer = answers[Math.min(read++, answers.length - 1)] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  const provisioning = {
    getChargingStatusList: vi.fn((_provider: string, _environment: string, _id: string) => next()),
    getChargingStatus: vi.fn(async () => new ChargingStatusModel()),
  } satisfies ChargingProvider;
  const mobilePlatform = {
    getChargingStatusList: vi.fn(() => next()),
    getChargingStatus: vi.fn(async () => new ChargingStatusModel()),
    getChargingStationById: vi.fn(async () => {
      // Fails loudly if the component should ever look up a station through this provider.
      throw new Error("not asked here");
    }),
  } satisfies MobilePlatformChargingProvider;
  // Wrapped in an object that is read at each call, so a test can take the vehicle away after the
  // component was built.
  const vehicle: { current: { id: string } | undefined } = { current: { id: "prov-1" } };
  const chargingInteractor = new ChargingInteractor(provisioning);
  const mobilePlatformInteractor = new MobilePlatformChargingInteractor(mobilePlatform);
  const bloc = new ChargingStatusBloc(chargingInteractor, mobilePlatformInteractor, {
    getCurrentVehicle: async () => vehicle.current,
  });
  // Collects what is emitted after this subscription; the initial state is not among it, which is
  // why a silent failure can be checked against an empty array.
  const states: ChargingStatusState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Reduces each list to its transaction ids and leaves the other states as they are, so that one
  // comparison covers both kinds in order.
  const lists = () =>
    states.map((state) =>
      state instanceof SuccessChargingStatusState ? state.chargingStatus.map((s) => s.transactionId) : state,
    );
  return { bloc, states, lists, provisioning, mobilePlatform, vehicle, chargingInteractor };
}

/**
 * Advancing by zero lets waiting promise callbacks run without reaching the next poll at 10 s.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Has to come before `setUp`, so that the polling timers are made on the fake clock.
beforeEach(() => vi.useFakeTimers());
// Detaching here also removes the log output of a test that failed halfway, so it can't collect
// errors of later tests.
afterEach(() => {
  vi.useRealTimers();
  Log.detachAll();
});

describe("ChargingStatusBloc", () => {
  it.each([
    ["mobile platform", true],
    ["provisioning platform", false],
  ])("on the %s emits a list at once, then each list of the stream every 10 s", async (_road, isMobile) => {
    // The first answer goes to the direct read, the second and third to the polls at 10 s and 20
    // s.
    const f = setUp([[entry("ct-1")], [entry("ct-1"), entry("ct-2")], [entry("ct-2")]]);
    f.bloc.add(new GetChargingStatusEvent("nuxel", isMobile));
    await settle();
    expect(f.lists()).toEqual([["ct-1"]]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.lists()).toEqual([["ct-1"], ["ct-1", "ct-2"]]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.lists()).toEqual([["ct-1"], ["ct-1", "ct-2"], ["ct-2"]]);
    await f.bloc.close();
  });

  it.each([
    ["mobile platform", true],
    ["provisioning platform", false],
  ])(
    "on the %s polls nothing for a request whose component closed before it ran",
    async (_road, isMobile) => {
      // As StrictMode's first mount: the request is added, then the component closed at once.
      const f = setUp([[entry("ct-1")]]);
      // Nothing is awaited between adding and closing, so the handler may go on after the close;
      // `#follow` must then refuse to subscribe.
      f.bloc.add(new GetChargingStatusEvent("nuxel", isMobile));
      await f.bloc.close();
      await settle();
      const reads = () =>
        f.mobilePlatform.getChargingStatusList.mock.calls.length +
        f.provisioning.getChargingStatusList.mock.calls.length;
      // The direct read may already have gone out, so only growth counts: in the next 30 s three
      // polls would be due.
      const before = reads();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(reads()).toBe(before);
    },
  );

  it("reads with the vehicle's provisioning id and the provider id on the provisioning platform", async () => {
    const f = setUp([[]]);
    f.bloc.add(new GetChargingStatusEvent("nuxel", false));
    await vi.advanceTimersByTimeAsync(10_000);
    // The first call is the direct read and the second the poll at 10 s; both must pass the same
    // arguments in the same order.
    expect(f.provisioning.getChargingStatusList.mock.calls).toEqual([
      ["nuxel", "PRODUCTION", "prov-1"],
      ["nuxel", "PRODUCTION", "prov-1"],
    ]);
    await f.bloc.close();
  });

  it.each([
    ["mobile platform", true],
    ["provisioning platform", false],
  ])("on the %s makes one subscription and two reads of two events in a row", async (_road, isMobile) => {
    const f = setUp([[entry("ct-1")], [entry("ct-2")], [entry("ct-3")]]);
    const reads = isMobile ? f.mobilePlatform.getChargingStatusList : f.provisioning.getChargingStatusList;
    f.bloc.add(new GetChargingStatusEvent("nuxel", isMobile));
    f.bloc.add(new GetChargingStatusEvent("nuxel", isMobile));
    await settle();
    // Each event makes its own direct read, but only the first one subscribes. The poll then makes
    // three reads; a second subscription with its own polling would make four.
    expect(reads).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    // One stream: one poll for the period, not two.
    expect(reads).toHaveBeenCalledTimes(3);
    await f.bloc.close();
  });

  it("emits an empty list as a list", async () => {
    const f = setUp([[]]);
    f.bloc.add(new GetChargingStatusEvent("nuxel", true));
    await settle();
    expect(f.states).toEqual([new SuccessChargingStatusState([])]);
    await f.bloc.close();
  });

  it("without a vehicle on the provisioning platform errs, and the subscription made before stays", async () => {
    const f = setUp([[entry("ct-1")], [entry("ct-2")], [entry("ct-3")]]);
    f.bloc.add(new GetChargingStatusEvent("nuxel", false));
    await settle();
    // The stream made by the first event keeps the provisioning id it was given, so it goes on
    // polling without a vehicle.
    f.vehicle.current = undefined;
    f.bloc.add(new GetChargingStatusEvent("nuxel", false));
    await settle();
    expect(f.states.at(-1)).toEqual(new ErrorChargingStatusState(AppErrors.vehicleNotFound));
    await vi.advanceTimersByTimeAsync(10_000);
    // The second request fails at the vehicle lookup, before any read, and so uses up no answer:
    // the next poll gets "ct-2".
    expect(f.lists()).toEqual([["ct-1"], new ErrorChargingStatusState(AppErrors.vehicleNotFound), ["ct-2"]]);
    await f.bloc.close();
  });

  it("errs on a failed provisioning read; on the mobile platform it logs and keeps its state", async () => {
    const failure = new Error("503");
    const provisioning = setUp([failure]);
    provisioning.bloc.add(new GetChargingStatusEvent("nuxel", false));
    await settle();
    expect(provisioning.states).toEqual([new ErrorChargingStatusState(failure)]);
    await provisioning.bloc.close();

    const log = new MemoryLogOutput();
    Log.attach("error", log);
    // A fresh set-up, so the states and the read counter of the provisioning part don't mix with
    // these.
    const mobile = setUp([failure]);
    mobile.bloc.add(new GetChargingStatusEvent("nuxel", true));
    await settle();
    // The error is only logged, so whatever the dashboard was showing stays in place.
    expect(mobile.states).toEqual([]);
    expect(log.lines.map((line) => line.error)).toEqual([failure]);
    await mobile.bloc.close();
  });

  it("ends the charging screen's subscription to the provisioning stream when it closes", async () => {
    const f = setUp([[entry("ct-1")]]);
    f.bloc.add(new GetChargingStatusEvent("nuxel", false));
    await settle();
    const screen = { lists: 0, ended: false };
    // The shared stream can be joined only after the component's request has made it, hence the
    // `settle` above.
    f.chargingInteractor.getStream().subscribe({
      next: () => screen.lists++,
      complete: () => {
        screen.ended = true;
      },
    });
    await vi.advanceTimersByTimeAsync(10_000);
    // One list, not two: the direct read goes to the component alone and does not pass through the
    // stream.
    expect(screen.lists).toBe(1);
    await f.bloc.close();
    expect(screen.ended).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    // One direct read and one poll; the 30 s after closing add none.
    expect(f.provisioning.getChargingStatusList).toHaveBeenCalledTimes(2);
    expect(() => f.chargingInteractor.getStream()).toThrow();
  });

  it("answers StopChargingEvent with StopChargingState", async () => {
    const f = setUp([[]]);
    f.bloc.add(new StopChargingEvent());
    await settle();
    expect(f.states).toEqual([StopChargingState.instance]);
    await f.bloc.close();
  });
});
