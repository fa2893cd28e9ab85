import type { LeasingWatcherModel } from "../../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { PostLeasingWatcherRequest } from "../../../domain/leasing_watcher/post-leasing-watcher-request.ts";

export abstract class LeasingWatcherState {}

export class InitialLeasingWatcherState extends LeasingWatcherState {
  static readonly instance = new InitialLeasingWatcherState();
}

export class LoadingLeasingWatcherState extends LeasingWatcherState {
  static readonly instance = new LoadingLeasingWatcherState();
}

export class SuccessLeasingWatcherListState extends LeasingWatcherState {
  constructor(readonly leasingWatcherModel: LeasingWatcherModel) {
    super();
  }
}

// The outcomes below are new on every emission: a form waits for the one its change ends in, and a second
// delete without a loading state in between would otherwise equal the first.

/** The contract read had expired and has been deleted. */
export class ExpiredLeasingWatcherState extends LeasingWatcherState {
  static readonly alwaysNew = true;
}

export class SuccessLeasingWatcherDetailsState extends LeasingWatcherState {
  static readonly alwaysNew = true;

  constructor(readonly request: PostLeasingWatcherRequest) {
    super();
  }
}

export class SuccessLeasingWatcherStatusUpdateState extends LeasingWatcherState {
  static readonly alwaysNew = true;

  constructor(readonly request: PostLeasingWatcherRequest) {
    super();
  }
}

export class SuccessLeasingWatcherDeleteState extends LeasingWatcherState {
  static readonly alwaysNew = true;
}

/** The marker of a user without a contract, in place of the failure. */
export const notRegistered = "notRegistered";

export class ErrorLeasingWatcherState extends LeasingWatcherState {
  static readonly alwaysNew = true;

  constructor(readonly error: unknown) {
    super();
  }
}
