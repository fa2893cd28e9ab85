import { FilteringTextInputFormatter } from "../input/text-input-formatter.ts";

// Without the "u" flag the pattern sees UTF-16 code units, so an emoji is matched as its surrogate pair.
const emojiPattern =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;

let allowZeroToNine: FilteringTextInputFormatter | undefined;
let allowAlphanumeric: FilteringTextInputFormatter | undefined;
let denyZeroToNine: FilteringTextInputFormatter | undefined;
let denyEmojis: FilteringTextInputFormatter | undefined;

/** The input filters of the app's form fields, each made on first use and shared. */
export const Formatters = {
  /** Digits only. */
  get allowZeroToNine(): FilteringTextInputFormatter {
    allowZeroToNine ??= FilteringTextInputFormatter.digitsOnly;
    return allowZeroToNine;
  },

  /** ASCII letters and digits only. */
  get allowAlphanumeric(): FilteringTextInputFormatter {
    allowAlphanumeric ??= FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/);
    return allowAlphanumeric;
  },

  /** Despite its name an allow filter: the same as `allowAlphanumeric`. */
  get denySpecialChar(): FilteringTextInputFormatter {
    return Formatters.allowAlphanumeric;
  },

  /** Removes digits. */
  get denyZeroToNine(): FilteringTextInputFormatter {
    denyZeroToNine ??= FilteringTextInputFormatter.deny(/[0-9]/);
    return denyZeroToNine;
  },

  /** Removes © and ®, every character from U+2000 to U+3300 and the emoji from U+1F000 to U+1FBFF. */
  get denyEmojis(): FilteringTextInputFormatter {
    denyEmojis ??= FilteringTextInputFormatter.deny(emojiPattern);
    return denyEmojis;
  },
};
