import type { AppUpdateModel, UpdateType } from "../../remote_config/app-update-model.ts";

export abstract class RemoteConfigEvent {}

/** Sent once per start by the splash screen, with the key "app_update". */
export class GetAppUpdateRemoteConfigEvent extends RemoteConfigEvent {
  constructor(readonly key: string) {
    super();
  }
}

export class OpenAppUpdateScreenEvent extends RemoteConfigEvent {
  constructor(
    readonly model: AppUpdateModel,
    readonly updateType: UpdateType,
  ) {
    super();
  }
}

/** The user closed the optional update sheet. */
export class OnCloseAppUpdateEvent extends RemoteConfigEvent {}

/** The events of the reviews (review-events.ts), whose handlers load with the first of them. */
export abstract class ReviewEvent extends RemoteConfigEvent {}
