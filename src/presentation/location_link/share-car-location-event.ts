import type { LocationLinkModel } from "../../domain/location_link/location-link-model.ts";

export abstract class ShareCarLocationEvent {}

/** The my-car screen builds: follow the active link, once. */
export class FetchShareCarLocationEvent extends ShareCarLocationEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** The link's time has run out: read the links anew. */
export class RefetchShareCarLocationEvent extends ShareCarLocationEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Share the position for `duration` milliseconds. */
export class StartShareCarLocationEvent extends ShareCarLocationEvent {
  constructor(
    readonly duration: number,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export class StopShareCarLocationEvent extends ShareCarLocationEvent {
  constructor(
    readonly linkId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** A value or a failure of the followed link; sent by the component itself. */
export class SyncShareCarLocationEvent extends ShareCarLocationEvent {
  constructor(
    readonly locationLink: LocationLinkModel | undefined,
    readonly error: unknown,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
