import type { AppUpdateModel, UpdateType } from "../../remote_config/app-update-model.ts";

export abstract class RemoteConfigState {}

export class InitialRemoteConfigState extends RemoteConfigState {}

export class LoadingRemoteConfigState extends RemoteConfigState {}

/**
 * The outcome of the app-update check. Without a model the remote object was empty: nothing is configured,
 * so nothing is offered.
 */
export class GetAppUpdateRemoteConfigState extends RemoteConfigState {
  constructor(
    readonly model: AppUpdateModel | undefined,
    readonly updateType: UpdateType,
  ) {
    super();
  }

  /** Whether the gate lets the app in at once. */
  get letsAppIn(): boolean {
    return this.updateType === "notUpdate" && this.model?.is_under_maintenance !== true;
  }
}

export class ErrorRemoteConfigState extends RemoteConfigState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class OpenAppUpdateScreenState extends RemoteConfigState {
  constructor(
    readonly model: AppUpdateModel,
    readonly updateType: UpdateType,
  ) {
    super();
  }
}

export class OnCloseAppUpdateState extends RemoteConfigState {}
