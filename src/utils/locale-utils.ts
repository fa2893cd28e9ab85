/** The operating system's locale name as the platform writes it: the browser's tag with "_" ("de_CH"). */
export function platformLocaleName(): string {
  return (globalThis.navigator?.language ?? "en").replaceAll("-", "_");
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** Values that the mobile platform delivers keyed by locale ("de-CH", "en-GB"). */
export const LocaleUtils = {
  /**
   * The entry for the system language: the first key (in the map's order) that contains the language,
   * else "en-GB". When neither exists the first entry stands in, so a name or label still shows;
   * an empty map gives "".
   */
  currentJsonLocale(values: Readonly<Record<string, unknown>>, localeName = platformLocaleName()): string {
    const separator = localeName.indexOf("_");
    const language = separator === -1 ? localeName : localeName.slice(0, separator);
    const keys = Object.keys(values);
    const chosen =
      keys.find((key) => key.includes(language)) ?? (Object.hasOwn(values, "en-GB") ? "en-GB" : keys[0]);
    return chosen === undefined ? "" : textForm(values[chosen]);
  },

  /** A one-entry map from the system's locale name, unchanged ("de_CH"), to `text`. */
  currentLocalisedValue(text: string, localeName = platformLocaleName()): Record<string, string> {
    return Object.fromEntries([[localeName, text]]);
  },
};
