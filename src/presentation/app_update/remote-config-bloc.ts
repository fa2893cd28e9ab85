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
  ReviewEvent,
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
import type { ReviewSources } from "./review-handlers.ts";

export interface RemoteConfigBlocDependencies {
  /** The platform's remote configuration, the one instance every wrapper reads. */
  readonly remoteConfig: PlatformRemoteConfig;
  /** The version name of the installed app. */
  readonly installedVersion: () => string;
  readonly now?: () => Date;
  /** The rows the review events read, looked up (and loaded) when the first of them arrives. */
  readonly reviewSources?: () => Promise<ReviewSources>;
}

const noReviewSources = () => Promise.reject(new Error("No review rows"));

/** The remote values of the app: the app-update check at start, the review teaser and the mid-year page. */
export class RemoteConfigBloc extends Bloc<RemoteConfigEvent, RemoteConfigState> {
  readonly #remoteConfig: PlatformRemoteConfig;
  readonly #installedVersion: () => string;
  readonly #now: () => Date;
  readonly #reviewSources: () => Promise<ReviewSources>;

  constructor({
    remoteConfig,
    installedVersion,
    now = () => new Date(),
    reviewSources = noReviewSources,
  }: RemoteConfigBlocDependencies) {
    super(new InitialRemoteConfigState());
    this.#remoteConfig = remoteConfig;
    this.#installedVersion = installedVersion;
    this.#now = now;
    this.#reviewSources = reviewSources;
    // Both review events (the teaser's data and the mid-year page) go to their handlers, which load with
    // the first of them so that the start-up's update check does not carry them.
    this.on(ReviewEvent, (event, emit) => this.#handleReview(event, emit));
    this.on(GetAppUpdateRemoteConfigEvent, (event, emit) =>
      this.#handleGetAppUpdateRemoteConfig(event, emit),
    );
    this.on(OnCloseAppUpdateEvent, (_event, emit) => emit(new OnCloseAppUpdateState()));
    this.on(OpenAppUpdateScreenEvent, (event, emit) =>
      emit(new OpenAppUpdateScreenState(event.model, event.updateType)),
    );
  }

  async #handleReview(event: ReviewEvent, emit: Emitter<RemoteConfigState>): Promise<void> {
    let handlers: typeof import("./review-handlers.ts");
    try {
      handlers = await import("./review-handlers.ts");
    } catch (failure) {
      // Offline before the handlers were downloaded: the screen shows the failure and closes.
      emit(new ErrorRemoteConfigState(failure));
      return;
    }
    await handlers.handleReviewEvent(event, emit, this.#reviewSources);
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
