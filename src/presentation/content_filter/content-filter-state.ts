import type { ContentFilterViewModel } from "./content-filter-view-models.ts";

export abstract class ContentFilterState {}

export class InitialContentFilterState extends ContentFilterState {}

/** A populate, get, store, reset or delete is running. */
export class LoadingContentFilterState extends ContentFilterState {}

/** The back end holds no filter settings for the vehicle yet. */
export class InitializingContentFilterState extends ContentFilterState {}

export class SuccessGetContentFilterState extends ContentFilterState {
  constructor(
    readonly contentFilters: readonly ContentFilterViewModel[],
    /** The list follows a delete. */
    readonly isDelete: boolean,
  ) {
    super();
  }
}

/** A get or delete failed, or a change on the device could not be stored; `mapError` gives its text. */
export class ErrorContentFilterState extends ContentFilterState {
  constructor(
    readonly error: unknown,
    readonly isDelete: boolean,
  ) {
    super();
  }
}

export class LoadingPatchContentFilterState extends ContentFilterState {
  constructor(readonly index: number) {
    super();
  }
}

export class SuccessPatchContentFilterState extends ContentFilterState {
  constructor(
    readonly contentFilters: readonly ContentFilterViewModel[],
    readonly filterId: string,
    readonly value: string,
  ) {
    super();
  }
}

export class ErrorPatchContentFilterState extends ContentFilterState {
  constructor(readonly error: unknown) {
    super();
  }
}
