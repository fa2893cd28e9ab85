import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { AppUpdateModel } from "../../remote_config/app-update-model.ts";
import { CheckForceUpdate } from "../../remote_config/check-force-update.ts";
import { CustomRemoteConfig, type PlatformRemoteConfig } from "../../remote_config/custom-remote-config.ts";
import {
  GetAppUpdateRemoteConfigEvent,
  OnCloseAppUpdateEvent,
  OpenAppUpdateScreenEvent,
  type RemoteConfigEvent,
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

export interface RemoteConfigBlocDependencies {
  /** The platform's remote configuration, the one instance every wrapper reads. */
  readonly remoteConfig: PlatformRemoteConfig;
  /** The version name of the installed app. */
  readonly installedVersion: () => string;
  readonly now?: () => Date;
}

/** The remote values of the app: the app-update check at start (and, later, the statistics' teaser). */
export class RemoteConfigBloc extends Bloc<RemoteConfigEvent, RemoteConfigState> {
  readonly #remoteConfig: PlatformRemoteConfig;
  readonly #installedVersion: () => string;
  readonly #now: () => Date;

  constructor({ remoteConfig, installedVersion, now = () => new Date() }: RemoteConfigBlocDependencies) {
    super(new InitialRemoteConfigState());
    this.#remoteConfig = remoteConfig;
    this.#installedVersion = installedVersion;
    this.#now = now;
    // The statistics register their handler of GetRemoteConfigEvent here, before the app-update ones.
    this.on(GetAppUpdateRemoteConfigEvent, (event, emit) =>
      this.#handleGetAppUpdateRemoteConfig(event, emit),
    );
    this.on(OnCloseAppUpdateEvent, (_event, emit) => emit(new OnCloseAppUpdateState()));
    this.on(OpenAppUpdateScreenEvent, (event, emit) =>
      emit(new OpenAppUpdateScreenState(event.model, event.updateType)),
    );
    // … and their handler of GetMidYearReviewNotificationEvent here, last.
  }

  async #handleGetAppUpdateRemoteConfig(
    event: GetAppUpdateRemoteConfigEvent,
    emit: Emitter<RemoteConfigState>,
  ): Promise<void> {
    emit(new LoadingRemoteConfigState());
    try {
      const config = await new CustomRemoteConfig(this.#remoteConfig).initialise();
      const value: unknown = JSON.parse(await config.getStringValue(event.key));
      if (typeof value !== "object" || value === null || Array.isArray(value)) {
        throw new TypeError(`The remote value of "${event.key}" is not a JSON object`);
      }
      if (Object.keys(value).length === 0) {
        Log.d(`The remote value of "${event.key}" is empty: no update is offered`);
        emit(new GetAppUpdateRemoteConfigState(undefined, "notUpdate"));
        return;
      }
      const model = AppUpdateModel.parse(value);
      const updateType = new CheckForceUpdate(
        model,
        this.#installedVersion(),
        this.#now,
      ).isForceUpdateRequired();
      emit(new GetAppUpdateRemoteConfigState(model, updateType));
    } catch (failure) {
      emit(new ErrorRemoteConfigState(failure));
    }
  }
}
