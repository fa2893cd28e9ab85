import { firstValueFrom, type Observable, of, Subject, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import {
  ErrorPositionAlarmState,
  LoadingPositionAlarmState,
  PositionAlarmBloc,
  PutPositionAlarmEvent,
  SuccessPositionAlarmState,
} from "./blocs/position-alarm-bloc.ts";
import { PositionAlarmBlocProvider, WiFiBlocProvider } from "./blocs/settings-bloc-providers.ts";
import { SettingsBloc } from "./settings-bloc.ts";
import { FetchSettingsEvent, RefetchSettingsEvent, RetrySettingsEvent } from "./settings-event.ts";
import { SettingsState } from "./settings-state.ts";

afterEach(() => Log.detachAll());

const model = (wifiOn: boolean): SettingsModel => ({
  tamperingAlarm: undefined,
  positionAlarm: { enabled: true },
  trip: undefined,
  wifi: { enabled: wifiOn, ssid: "Car", passphrase: "pass-phrase", activationUrl: "", storeUrl: "" },
  push: undefined,
  externalSettingsLink: undefined,
  externalDeviceReplacementLink: undefined,
  externalVehicleReplacementLink: undefined,
  externalSettings: undefined,
});

/** A settings bloc over streams the test drives, one per `get`, with the flags it was asked for. */
function blocOver(
  streams: Observable<SettingsModel | undefined>[],
  refresh: (isMigration: boolean) => Promise<void> = async () => {},
) {
  const flags: boolean[] = [];
  const refreshes: boolean[] = [];
  const bloc = new SettingsBloc({
    get: (isMigration) => {
      flags.push(isMigration);
      return streams[flags.length - 1] ?? of();
    },
    refresh: (isMigration) => {
      refreshes.push(isMigration);
      return refresh(isMigration);
    },
  });
  const states: SettingsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, flags, refreshes, states };
}

describe("the settings state component", () => {
  it("follows one stream whatever the later fetches, one state per distinct model", async () => {
    const models = new Subject<SettingsModel | undefined>();
    const { bloc, flags, states } = blocOver([models]);
    bloc.add(new FetchSettingsEvent(true));
    bloc.add(new FetchSettingsEvent(false));
    bloc.add(new RefetchSettingsEvent());
    await expect.poll(() => flags).toEqual([true]);
    models.next(model(false));
    models.next(model(false));
    models.next(model(true));
    await expect.poll(() => states.length).toBe(2);
    expect(states).toEqual([new SettingsState(false, model(false)), new SettingsState(false, model(true))]);
    await bloc.close();
    expect(models.observed).toBe(false);
  });

  it("logs a none and stays loading", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const { bloc, states } = blocOver([of(undefined)]);
    bloc.add(new FetchSettingsEvent(true));
    await expect.poll(() => log.lines.map((l) => l.message)).toEqual(["settings model is null"]);
    expect(states).toEqual([]);
    expect(bloc.state).toBe(SettingsState.initial);
    await bloc.close();
  });

  it("keeps a failed read in its state; a retry reads through a refresh, then follows again until a model clears it", async () => {
    const failing = new Subject<SettingsModel | undefined>();
    const again = new Subject<SettingsModel | undefined>();
    const { bloc, flags, refreshes, states } = blocOver([failing, again]);
    bloc.add(new FetchSettingsEvent(true));
    await expect.poll(() => flags).toEqual([true]);
    failing.error(AppErrors.vehicleNotFound);
    await expect.poll(() => states).toEqual([new SettingsState(true, undefined, AppErrors.vehicleNotFound)]);
    expect(refreshes).toEqual([]);
    bloc.add(new RetrySettingsEvent());
    await expect.poll(() => flags).toEqual([true, true]);
    expect(refreshes).toEqual([true]);
    again.next(model(true));
    await expect.poll(() => states.at(-1)).toEqual(new SettingsState(false, model(true)));
    await bloc.close();
  });

  it("shows the failure of a retry's refresh and follows nothing more", async () => {
    const offline = new Error("offline");
    const failing = new Subject<SettingsModel | undefined>();
    const { bloc, flags, states } = blocOver([failing], () => Promise.reject(offline));
    bloc.add(new FetchSettingsEvent(false));
    await expect.poll(() => flags).toEqual([false]);
    failing.error(AppErrors.vehicleNotFound);
    await expect.poll(() => states.length).toBe(1);
    bloc.add(new RetrySettingsEvent());
    await expect.poll(() => states.at(-1)).toEqual(new SettingsState(true, undefined, offline));
    expect(flags).toEqual([false]);
    await bloc.close();
  });
});

describe("the part patch components", () => {
  it.each([
    ["success", async () => model(true), (m: SettingsModel) => new SuccessPositionAlarmState(m)],
    [
      "failure",
      async () => Promise.reject(AppErrors.vehicleNotFound),
      () => new ErrorPositionAlarmState(AppErrors.vehicleNotFound),
    ],
  ])("report loading, then the %s", async (_, putPositionAlarm, last) => {
    const sent: unknown[] = [];
    const bloc = new PositionAlarmBloc({
      putPositionAlarm: (options, isMigration) => {
        sent.push([options, isMigration]);
        return putPositionAlarm();
      },
    });
    const states = firstValueFrom(bloc.stream.pipe(toArray()));
    bloc.add(new PutPositionAlarmEvent({ enabled: true }, true));
    await expect.poll(() => sent).toEqual([[{ enabled: true }, true]]);
    await expect.poll(() => bloc.state.constructor).not.toBe(LoadingPositionAlarmState);
    await bloc.close();
    expect(await states).toEqual([new LoadingPositionAlarmState(), last(model(true))]);
  });

  it("a keeper gives the same component for an equal model and a new one for another", () => {
    const interactor = {} as SettingsInteractor;
    const wifi = new WiFiBlocProvider(interactor);
    const first = wifi.get(model(false));
    expect(wifi.get(model(false))).toBe(first);
    expect(wifi.get(model(true))).not.toBe(first);
    expect(new PositionAlarmBlocProvider(interactor).get(model(false))).toBeInstanceOf(PositionAlarmBloc);
  });
});
