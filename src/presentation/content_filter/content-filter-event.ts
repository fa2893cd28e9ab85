import type { PatchContentFilterRequest } from "../../domain/content_filter/patch-content-filter-request.ts";
import type { FilterType } from "./filter-type.ts";

export abstract class ContentFilterEvent {}

/** Mobile platform: build the sections from the vehicle type and the stored choices. */
export class PopulateContentFilterEvent extends ContentFilterEvent {
  constructor(readonly isShellUser: boolean) {
    super();
  }
}

/** Provisioning platform: read the vehicle's settings, texts in the given language. */
export class GetContentFilterEvent extends ContentFilterEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

/** Mobile platform: a switch, or one connector of the sheet's Apply. */
export class StoreContentFilterEvent extends ContentFilterEvent {
  constructor(
    readonly filterId: string,
    readonly value: boolean,
    readonly isShellUser: boolean,
  ) {
    super();
  }
}

/** Mobile platform: a radio choice, `value` the chosen possible-value id. */
export class StoreContentFilterRadioEvent extends ContentFilterEvent {
  constructor(
    readonly filterId: string,
    readonly value: string,
    readonly isShellUser: boolean,
  ) {
    super();
  }
}

/** Mobile platform: the reset button. */
export class ResetContentFilterEvent extends ContentFilterEvent {
  constructor(readonly isShellUser: boolean) {
    super();
  }
}

/** Provisioning platform: the reset button. */
export class DeleteContentFilterEvent extends ContentFilterEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

export interface PatchContentFilterEventFields {
  readonly languageCode: string;
  readonly filterType?: FilterType | undefined;
  /** The position of the chosen possible value, -1 when none. */
  readonly index: number;
  readonly request: PatchContentFilterRequest;
  readonly filterId?: string | undefined;
  readonly value?: string | undefined;
  readonly isFuelType: boolean;
}

/** Provisioning platform: every change. */
export class PatchContentFilterEvent extends ContentFilterEvent {
  readonly languageCode: string;
  readonly filterType: FilterType | undefined;
  readonly index: number;
  readonly request: PatchContentFilterRequest;
  readonly filterId: string | undefined;
  readonly value: string | undefined;
  readonly isFuelType: boolean;

  constructor(fields: PatchContentFilterEventFields) {
    super();
    this.languageCode = fields.languageCode;
    this.filterType = fields.filterType;
    this.index = fields.index;
    this.request = fields.request;
    this.filterId = fields.filterId;
    this.value = fields.value;
    this.isFuelType = fields.isFuelType;
  }
}
