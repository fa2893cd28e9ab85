import { afterEach, describe, expect, it, vi } from "vitest";
import { WifiStatusModel } from "../../domain/wifi_settings/wifi-status-model.ts";
import { WifiSettingsBloc } from "./wifi-settings-bloc.ts";
import { FetchWifiStatusEvent } from "./wifi-settings-event.ts";
import {
  LoadingWifiStatusState,
  ShowWifiStatusState,
  type WifiSettingsState,
} from "./wifi-settings-state.ts";

afterEach(() => vi.useRealTimers());

/** A component with its own clock, whose status answers come from the list, the last one repeating. */
function blocAnswering(answers: readonly string[]) {
  const getWifiStatus = vi.fn(async () => {
    const call = getWifiStatus.mock.calls.length;
    return new WifiStatusModel((answers[call - 1] ?? answers.at(-1)) as WifiStatusModel["status"]);
  });
  const interactor = {
    getWifiSettings: vi.fn(),
    getWifiStatus,
    getWifiDataPackages: vi.fn(),
    getWifiDataPackagesAvailable: vi.fn(),
    postWifiDataPackage: vi.fn(),
  };
  const bloc = new WifiSettingsBloc(interactor, { put: vi.fn() });
  const states: WifiSettingsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, getWifiStatus };
}

describe("the status poll on the app's own timer", () => {
  it("gives up with timeout after nine pending answers and the last wait, about 27 s, with no tenth request", async () => {
    vi.useFakeTimers();
    const { bloc, states, getWifiStatus } = blocAnswering(["pending"]);
    bloc.add(new FetchWifiStatusEvent(1, 2));
    await vi.advanceTimersByTimeAsync(26_999);
    expect(getWifiStatus).toHaveBeenCalledTimes(9);
    expect(states).toEqual([new LoadingWifiStatusState(1, 2)]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([new LoadingWifiStatusState(1, 2), new ShowWifiStatusState("timeout")]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(getWifiStatus).toHaveBeenCalledTimes(9);
    await bloc.close();
  });

  it("ends at the first answer that is not pending, after the waits before it", async () => {
    vi.useFakeTimers();
    const { bloc, states, getWifiStatus } = blocAnswering(["pending", "pending", "valid"]);
    bloc.add(new FetchWifiStatusEvent(1, 2));
    await vi.advanceTimersByTimeAsync(5_999);
    expect(getWifiStatus).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(getWifiStatus).toHaveBeenCalledTimes(3);
    expect(states.at(-1)).toEqual(new ShowWifiStatusState("valid"));
    await bloc.close();
  });

  it("stops asking once the component is closed", async () => {
    vi.useFakeTimers();
    const { bloc, getWifiStatus } = blocAnswering(["pending"]);
    bloc.add(new FetchWifiStatusEvent(1, 2));
    await vi.advanceTimersByTimeAsync(1);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getWifiStatus).toHaveBeenCalledTimes(1);
  });
});
