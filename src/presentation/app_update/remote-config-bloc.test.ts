/*
 * Checks RemoteConfigBloc by sending it events and comparing the states it emits, with an
 * in-memory platform configuration behind it. One helper builds the bloc with a fixed version and
 * clock and records its stream; a second one runs a whole update check and waits for its end. The
 * cases cover readable values, values that must end in the error state, the opening and closing of
 * the screen, and a review event whose rows cannot be loaded.
 */
import { firstValueFrom, skipWhile } from "rxjs";
import { describe, expect, it } from "vitest";
import { appUpdateModel } from "../../remote_config/app-update.fixture.ts";
import { FakePlatformRemoteConfig } from "./remote-config.fixture.ts";
import { RemoteConfigBloc } from "./remote-config-bloc.ts";
import {
  GetAppUpdateRemoteConfigEvent,
  OnCloseAppUpdateEvent,
  OpenAppUpdateScreenEvent,
} from "./remote-config-event.ts";
import {
  ErrorRemoteConfigState,
  GetAppUpdateRemoteConfigState,
  InitialRemoteConfigState,
  LoadingRemoteConfigState,
  OnCloseAppUpdateState,
  OpenAppUpdateScreenState,
  type RemoteConfigState,
} from "./remote-config-state.ts";
import { GetMidYearReviewNotificationEvent } from "./review-events.ts";

function bloc(remoteConfig: FakePlatformRemoteConfig, installedVersion = "5.1.0") {
  const made = new RemoteConfigBloc({
    remoteConfig,
    installedVersion: () => installedVersion,
    // Months count from zero, so 4 is May. The fixed clock keeps a decision that depends on the
    // time the same in every run.
    now: () => new Date(2024, 4, 1, 12, 0),
    reviewSources: () => Promise.reject(new Error("No review rows here")),
  });
  // Holds what the stream emits after the subscription. The initial state is not among it, which
  // is why the expected lists begin with the first emitted state.
  const states: RemoteConfigState[] = [];
  made.stream.subscribe((state) => states.push(state));
  return { bloc: made, states };
}

/** Runs one check and gives the states it emitted. */
async function check(remoteConfig: FakePlatformRemoteConfig, installedVersion?: string) {
  const { bloc: made, states } = bloc(remoteConfig, installedVersion);
  expect(made.state).toBeInstanceOf(InitialRemoteConfigState);
  // Subscribed before the event is added, so the outcome cannot be missed. Loading states are
  // passed over and the first other state resolves it.
  const settled = firstValueFrom(made.stream.pipe(skipWhile((s) => s instanceof LoadingRemoteConfigState)));
  made.add(new GetAppUpdateRemoteConfigEvent("app_update"));
  await settled;
  return states;
}

/**
 * Takes raw text, not an object, so that a case can also supply broken JSON.
 */
const withValue = (value: string) => new FakePlatformRemoteConfig({ app_update: value });

describe("RemoteConfigBloc app-update check", () => {
  it("emits the model and the decision after loading", async () => {
    const model = appUpdateModel({ is_android_force_update: true });
    // The additional key must not reach the emitted model, which is compared with the one built
    // without it.
    const states = await check(withValue(JSON.stringify({ ...model, extra_key: 1 })));
    expect(states).toEqual([
      new LoadingRemoteConfigState(),
      new GetAppUpdateRemoteConfigState(model, "forceUpdate"),
    ]);
  });

  it("offers nothing for an empty object, so that the gate lets the app in", async () => {
    const [, outcome] = await check(withValue("{}"));
    expect(outcome).toEqual(new GetAppUpdateRemoteConfigState(undefined, "notUpdate"));
    expect((outcome as GetAppUpdateRemoteConfigState).letsAppIn).toBe(true);
  });

  // JSON.stringify leaves out a property that is undefined, which makes the missing key, while
  // null stays in the text as a null value.
  it.each<[string, FakePlatformRemoteConfig]>([
    ["no connection at the first fetch", Object.assign(withValue("{}"), { down: true })],
    ["no value at all", new FakePlatformRemoteConfig()],
    ["text that is not JSON", withValue("{not json")],
    ["a JSON array", withValue("[]")],
    ["JSON null", withValue("null")],
    ["a missing key", withValue(JSON.stringify({ ...appUpdateModel(), android_store_url: undefined }))],
    ["a null value", withValue(JSON.stringify({ ...appUpdateModel(), is_under_maintenance: null }))],
    [
      "a mistyped text entry",
      withValue(JSON.stringify({ ...appUpdateModel(), app_update_texts: [{ locale: "en" }] })),
    ],
    ["a version that does not parse", withValue(JSON.stringify(appUpdateModel({ android_version: "five" })))],
  ])("ends in the error state for %s", async (_case, remoteConfig) => {
    const states = await check(remoteConfig);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(LoadingRemoteConfigState);
    expect(states[1]).toBeInstanceOf(ErrorRemoteConfigState);
    expect((states[1] as ErrorRemoteConfigState).error).toBeInstanceOf(Error);
  });

  it("opens the screen and closes it on the events of the gate", async () => {
    const { bloc: made, states } = bloc(new FakePlatformRemoteConfig());
    const model = appUpdateModel();
    made.add(new OpenAppUpdateScreenEvent(model, "update"));
    await firstValueFrom(made.stream);
    made.add(new OnCloseAppUpdateEvent());
    await firstValueFrom(made.stream);
    expect(states).toEqual([new OpenAppUpdateScreenState(model, "update"), new OnCloseAppUpdateState()]);
  });

  it("ends a review event in the error state when its rows cannot be had", async () => {
    const { bloc: made, states } = bloc(new FakePlatformRemoteConfig());
    // The first state of this event is its own loading class, which the wait used for update
    // checks would take for the end. Hence this one waits for the error state itself.
    const settled = firstValueFrom(
      made.stream.pipe(skipWhile((s) => !(s instanceof ErrorRemoteConfigState))),
    );
    made.add(new GetMidYearReviewNotificationEvent(true));
    await settled;
    expect(states.at(-1)).toBeInstanceOf(ErrorRemoteConfigState);
  });
});
