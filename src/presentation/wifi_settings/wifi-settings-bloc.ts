import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import type { WifiSettingsInteractor } from "../../domain/wifi_settings/wifi-settings-interactor.ts";
import { WifiSettingsTypes } from "../../domain/wifi_settings/wifi-settings-types.ts";
import { WifiStatus } from "../../domain/wifi_settings/wifi-status.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  FetchWifiDataPackagesAvailableEvent,
  FetchWifiSettingsEvent,
  FetchWifiStatusEvent,
  PatchWifiSettingsEvent,
  PostWifiDataPackageEvent,
  type WifiSettingsEvent,
} from "./wifi-settings-event.ts";
import {
  ErrorWifiSettingsState,
  InitialWifiSettingsState,
  LoadingWifiSettingsState,
  LoadingWifiStatusState,
  PatchWifiSettingsState,
  ShowWifiSettingsState,
  ShowWifiStatusState,
  SuccessPostWifiDataPackageState,
  SuccessWifiDataPackagesAvailableListState,
  type WifiSettingsState,
} from "./wifi-settings-state.ts";

/** The status poll's limits: an activation that is still pending after these gives up as `timeout`. */
export const wifiStatusAttempts = 9;
export const wifiStatusIntervalMs = 3000;

/** Waits the given time; tests hand in their own clock. */
export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const fetchFailed = "error when fetching wifi settings";
const updateFailed = "error when updating wifi settings";

/** The in-car hotspot's settings, data packages and eSIM activation; no screen of this build sends its events. */
export class WifiSettingsBloc extends Bloc<WifiSettingsEvent, WifiSettingsState> {
  constructor(
    readonly interactor: Pick<
      WifiSettingsInteractor,
      | "getWifiSettings"
      | "getWifiStatus"
      | "getWifiDataPackages"
      | "getWifiDataPackagesAvailable"
      | "postWifiDataPackage"
    >,
    readonly settingsInteractor: Pick<SettingsInteractor, "put">,
    readonly wait: Wait = realWait,
  ) {
    super(InitialWifiSettingsState.instance);

    this.on(FetchWifiSettingsEvent, (_event, emit) =>
      this.#guarded(emit, LoadingWifiSettingsState.instance, fetchFailed, async () => {
        const settings = await this.interactor.getWifiSettings();
        const dataPackages = await this.interactor.getWifiDataPackages();
        const asksStatus = !settings.wifiModel.enabled && settings.type === WifiSettingsTypes.esim;
        const status = asksStatus ? (await this.interactor.getWifiStatus()).status : WifiStatus.empty;
        return new ShowWifiSettingsState(settings, dataPackages, status);
      }),
    );

    this.on(PatchWifiSettingsEvent, (event, emit) =>
      this.#guarded(emit, LoadingWifiSettingsState.instance, updateFailed, async () => {
        const answered = await this.settingsInteractor.put(event.options, event.isMigration);
        return new PatchWifiSettingsState(event.tag, answered);
      }),
    );

    this.on(PostWifiDataPackageEvent, (event, emit) =>
      this.#guarded(emit, LoadingWifiSettingsState.instance, updateFailed, async () => {
        await this.interactor.postWifiDataPackage(event.request);
        return new SuccessPostWifiDataPackageState(event.tag);
      }),
    );

    this.on(FetchWifiDataPackagesAvailableEvent, (_event, emit) =>
      this.#guarded(
        emit,
        LoadingWifiSettingsState.instance,
        "error when fetching wifi data package available list",
        async () =>
          new SuccessWifiDataPackagesAvailableListState(await this.interactor.getWifiDataPackagesAvailable()),
      ),
    );

    this.on(FetchWifiStatusEvent, (event, emit) =>
      this.#guarded(
        emit,
        new LoadingWifiStatusState(event.first, event.second),
        fetchFailed,
        async () => new ShowWifiStatusState(await this.fetchWifiStatus()),
      ),
    );
  }

  /**
   * Asks for the activation's status until it is no longer pending, at most nine times, 3 s apart. Still
   * pending after the last answer and its wait, the poll gives up with `timeout`. A failure ends it at once.
   */
  async fetchWifiStatus(): Promise<WifiStatus> {
    for (let attempt = 0; attempt < wifiStatusAttempts; attempt++) {
      const { status } = await this.interactor.getWifiStatus();
      if (status !== WifiStatus.pending) return status;
      await this.wait(wifiStatusIntervalMs);
      if (this.isClosed) break;
    }
    return WifiStatus.timeout;
  }

  /** Emits `loading`, then the work's state, or the error state with the failure, logged under `failure`. */
  async #guarded(
    emit: (state: WifiSettingsState) => void,
    loading: WifiSettingsState,
    failure: string,
    work: () => Promise<WifiSettingsState>,
  ): Promise<void> {
    emit(loading);
    try {
      emit(await work());
    } catch (error) {
      Log.e(failure, error, stackOf(error));
      emit(new ErrorWifiSettingsState(error));
    }
  }
}
