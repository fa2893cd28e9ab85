import type { CTAType } from "./cta-type.ts";

/** A labelled link attached to content: a web page, another app's link, a deep link or a callback. */
export class CTAModel {
  /** The button's label; empty when the source had none. */
  readonly text: string;
  readonly type: CTAType;
  readonly url: string;
  /** Carried for callbacks; empty when the source had none. */
  readonly method: string;
  /** Carried for callbacks (the dashboard's quick filters read it). */
  readonly payload: string | undefined;

  constructor(text: string, type: CTAType, url: string, method: string, payload?: string) {
    this.text = text;
    this.type = type;
    this.url = url;
    this.method = method;
    this.payload = payload;
  }

  /** The same label, type and method with another url; the copy has no payload. */
  copyWith({ url }: { readonly url: string }): CTAModel {
    return new CTAModel(this.text, this.type, url, this.method);
  }
}
