import { DeMessages } from "./de-messages.ts";
import { EnMessages } from "./en-messages.ts";
import { FrMessages } from "./fr-messages.ts";
import { ItMessages } from "./it-messages.ts";
import type { LookupMessages } from "./lookup-messages.ts";
import { type RelativeTimeFormatter, relativeTime } from "./relative-time-formatter.ts";

/** A new message set of the app's language: German, French, Italian, else English. */
export function messagesOf(languageCode: string): LookupMessages {
  switch (languageCode) {
    case "de":
      return new DeMessages();
    case "fr":
      return new FrMessages();
    case "it":
      return new ItMessages();
    default:
      return new EnMessages();
  }
}

/** Registers the set of the screen's language under its code, as the my-car screen does when it builds. */
export function registerLanguageMessages(
  languageCode: string,
  formatter: RelativeTimeFormatter = relativeTime,
): void {
  formatter.setLocaleMessages(languageCode, messagesOf(languageCode));
}
