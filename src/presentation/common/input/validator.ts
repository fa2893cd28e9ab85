import type { TextAccessor } from "../../../errors/text-accessor.ts";

/** What the phone rule reads of a field: its current text. */
export interface TextSource {
  readonly text: string;
}

// The local part holds no "@", so the look-ahead caps it at 64 characters.
const emailPattern =
  /^(?=(.{1,64}@.{1,255}))([+\-_a-zA-Z0-9}]{1,64}(\.[+\-_a-zA-Z0-9]{1,}){0,})@((\[(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)(\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)){3}\])|([a-zA-Z0-9-]{1,63}(\.[a-zA-Z0-9-]{2,63}){1,}))$/;

const swissMobilePrefixes = ["75", "76", "77", "78", "79"] as const;

const withoutBlanks = (text: string): string => text.replace(/\s/g, "");

/** The e-mail and mobile-number checks of the sign-in forms; each gives the text to show, or none. */
export const Validator = {
  /** "ERROR_KIVO_INVALID_EMAIL_LABEL" for a text that is not empty and not an e-mail address. */
  getInvalidEmailError(texts: TextAccessor, text: string): string | undefined {
    if (text === "" || emailPattern.test(text)) return undefined;
    return texts.getOrDefault("ERROR_KIVO_INVALID_EMAIL_LABEL");
  },

  /**
   * "ERROR_KIVO_INVALID_SWISS_NUMBER" for a number that does not fit its prefix: seven digits for any prefix
   * other than "+41" (Liechtenstein), nine for "+41" or no prefix. An empty number has no error.
   */
  getSwissNumberOnlyError(
    texts: TextAccessor,
    countryCode: TextSource,
    phone: TextSource,
  ): string | undefined {
    const code = withoutBlanks(countryCode.text);
    const number = withoutBlanks(phone.text);
    if (number === "") return undefined;
    const valid =
      code !== "" && code !== "+41" ? Validator.isLengthSeven(number) : Validator.isLengthNine(number);
    return valid ? undefined : texts.getOrDefault("ERROR_KIVO_INVALID_SWISS_NUMBER");
  },

  /** Exactly seven characters, the first being "7". */
  isLengthSeven(text: string): boolean {
    return text.length === 7 && text.startsWith("7");
  },

  /** Exactly nine characters beginning with one of "75" to "79". */
  isLengthNine(text: string): boolean {
    return text.length === 9 && swissMobilePrefixes.some((prefix) => text.startsWith(prefix));
  },
};
