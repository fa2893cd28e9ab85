import type { CTAModel } from "../cta/cta-model.ts";

/**
 * An actionable item of the dashboard: a chip beside the map, or an item that steers the dashboard (the
 * private-trip marker, a charge indicator, a quick-filter entry). Compared by all its fields.
 */
export class AcoisModel {
  readonly displayName: string;
  /** The chip's icon address; absent for the built-in quick filters. */
  readonly iconUrl: string | undefined;
  /** "" when the back end sends none. */
  readonly mode: string;
  /** The first one is the chip's action. */
  readonly actions: readonly CTAModel[] | undefined;
  /** "button" (a chip), "charge_indicator", "quick_filter" or others. */
  readonly type: string | undefined;
  readonly context: string | undefined;
  /** "private-tag-mode:active" and "private-tag-mode:inactive" mark the private-trip item. */
  readonly reference: string | undefined;
  /** The list was fetched again because of a web-socket message. */
  readonly isFromWebSocket: boolean;
  /** The asset path of a built-in quick filter's icon; absent for the back end's items. */
  readonly image: string | undefined;

  constructor(fields: {
    readonly displayName?: string;
    readonly iconUrl?: string;
    readonly mode?: string;
    readonly actions?: readonly CTAModel[];
    readonly type?: string;
    readonly context?: string;
    readonly reference?: string;
    readonly isFromWebSocket?: boolean;
    readonly image?: string;
  }) {
    this.displayName = fields.displayName ?? "";
    this.iconUrl = fields.iconUrl;
    this.mode = fields.mode ?? "";
    this.actions = fields.actions;
    this.type = fields.type;
    this.context = fields.context;
    this.reference = fields.reference;
    this.isFromWebSocket = fields.isFromWebSocket ?? false;
    this.image = fields.image;
    Object.freeze(this);
  }

  /** The same item with other actions and another web-socket flag. */
  copyWith({
    actions,
    isFromWebSocket,
  }: {
    readonly actions?: readonly CTAModel[];
    readonly isFromWebSocket?: boolean;
  }): AcoisModel {
    return new AcoisModel({
      displayName: this.displayName,
      iconUrl: this.iconUrl,
      mode: this.mode,
      actions: actions ?? this.actions,
      type: this.type,
      context: this.context,
      reference: this.reference,
      isFromWebSocket: isFromWebSocket ?? this.isFromWebSocket,
      image: this.image,
    });
  }
}
