import type { PostLeasingWatcherRequest } from "../../../domain/leasing_watcher/post-leasing-watcher-request.ts";

export abstract class LeasingWatcherEvent {}

export class FetchLeasingWatcherContractEvent extends LeasingWatcherEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

export class CreateLeasingWatcherContractEvent extends LeasingWatcherEvent {
  constructor(
    readonly request: PostLeasingWatcherRequest,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export class UpdateLeasingWatcherContractEvent extends LeasingWatcherEvent {
  constructor(
    readonly request: PostLeasingWatcherRequest,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export class DeleteLeasingWatcherContractEvent extends LeasingWatcherEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}
