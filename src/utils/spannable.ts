/** One piece of a text with link markup: plain text, or the phrase of one link without its braces. */
export type Spannable = TextSpannable | LinkSpannable;

export class TextSpannable {
  readonly kind = "text";
  constructor(readonly text: string) {}
}

export class LinkSpannable {
  readonly kind = "link";
  constructor(readonly text: string) {}
}
