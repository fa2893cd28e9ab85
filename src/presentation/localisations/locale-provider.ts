/** The device's current locale as the browser reports it ("de-CH"), or none. */
export type DeviceLocaleQuery = () => Promise<string | undefined>;

const browserLocale: DeviceLocaleQuery = async () => globalThis.navigator?.language;

const FALLBACK = "en-CH";
const NORMALISED = /^[a-z]{2}-[A-Z]{2}$/;

/** The device locale as a language and country pair, for what the app tells back ends about the user. */
export class LocaleProvider {
  constructor(private readonly deviceLocale: DeviceLocaleQuery = browserLocale) {}

  /** "de-CH" and the like; "en-CH" for anything else. Asks the device on every call; never fails. */
  async currentLocale(): Promise<string> {
    try {
      const answer = await this.deviceLocale();
      // Compared on the answer as given, before anything else changes it.
      let text = answer === "en-IN" ? "en-GB" : (answer ?? "");
      if (text.length > 5) text = text.slice(0, 5);
      text = text.replaceAll("_", "-");
      return NORMALISED.test(text) ? text : FALLBACK;
    } catch {
      return FALLBACK;
    }
  }

  /** The language part of `currentLocale`: two lower-case letters, "en" on the fallback. */
  async currentLocaleLanguage(): Promise<string> {
    const [language] = (await this.currentLocale()).split("-");
    return language ?? "en";
  }
}
