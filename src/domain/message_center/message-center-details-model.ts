import type { Locale } from "date-fns";
import type { CTAModel } from "../cta/cta-model.ts";
import { formatMessageDate, parseMessageDate } from "./message-date.ts";

/** One message of the message centre in full; `image` is empty when it has no picture. */
export class MessageCenterDetailsModel {
  constructor(
    readonly thumbnail: string,
    readonly title: string,
    readonly text: string,
    readonly image: string,
    readonly callToAction: CTAModel | undefined,
    readonly createdAt: string,
  ) {
    Object.freeze(this);
  }

  /** The creation time; none when the text does not have the back end's form. */
  get displayFormatDate(): Date | undefined {
    return parseMessageDate(this.createdAt);
  }

  /** The creation day as "dd MMM yyyy" in the given language; empty without a date. */
  formattedDate(locale: Locale): string {
    return formatMessageDate(this.createdAt, locale);
  }
}
