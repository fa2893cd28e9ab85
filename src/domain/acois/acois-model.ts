import type { CTAModel } from "../cta/cta-model.ts";

// A least form: the fields the quick filter reads of an actionable item, until the dashboard's items are built.

/** An actionable item of the dashboard; the quick filter shows those of type "quick_filter" as chips. */
export class AcoisModel {
  readonly displayName: string;
  readonly iconUrl: string;
  /** "active" marks an active action chip; a local chip's key. */
  readonly mode: string;
  readonly type: string;
  readonly actions: readonly CTAModel[] | undefined;
  readonly isFromWebSocket: boolean;
  /** The asset path of a built-in chip's image. */
  readonly image: string | undefined;

  constructor(fields: {
    readonly displayName?: string;
    readonly iconUrl?: string;
    readonly mode?: string;
    readonly type?: string;
    readonly actions?: readonly CTAModel[];
    readonly isFromWebSocket?: boolean;
    readonly image?: string;
  }) {
    this.displayName = fields.displayName ?? "";
    this.iconUrl = fields.iconUrl ?? "";
    this.mode = fields.mode ?? "";
    this.type = fields.type ?? "";
    this.actions = fields.actions;
    this.isFromWebSocket = fields.isFromWebSocket ?? false;
    this.image = fields.image;
    Object.freeze(this);
  }
}
