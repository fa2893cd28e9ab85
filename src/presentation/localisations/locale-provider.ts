/** The device's current locale as the browser reports it ("de-CH"), or none. */
export type DeviceLocaleQuery = () => Promise<string | undefined>;

const FALLBACK = "en-CH";
const NORMALISED = /^[a-z]{2}-[A-Z]{2}$/;

function normalised(answer: string | undefined): string {
  // Compared on the answer as given, before anything else changes it.
  let text = answer === "en-IN" ? "en-GB" : (answer ?? "");
  if (text.length > 5) text = text.slice(0, 5);
  text = text.replaceAll("_", "-");
  return NORMALISED.test(text) ? text : FALLBACK;
}

// The browser answers the same few locales over and over: the last answer's form is kept.
let lastAnswer: string | undefined;
let lastLocale = normalised(undefined);

function browserLocale(): string {
  const answer = globalThis.navigator?.language;
  if (answer !== lastAnswer) {
    lastLocale = normalised(answer);
    lastAnswer = answer;
  }
  return lastLocale;
}

/** The device locale as a language and country pair, for what the app tells back ends about the user. */
export class LocaleProvider {
  /** None: the browser's, which is read synchronously. */
  readonly #deviceLocale: DeviceLocaleQuery | undefined;

  constructor(deviceLocale?: DeviceLocaleQuery) {
    this.#deviceLocale = deviceLocale;
  }

  /** "de-CH" and the like; "en-CH" for anything else. Asks the device on every call; never fails. */
  async currentLocale(): Promise<string> {
    if (this.#deviceLocale === undefined) return browserLocale();
    try {
      return normalised(await this.#deviceLocale());
    } catch {
      return FALLBACK;
    }
  }

  /**
   * `currentLocale` without waiting, where the device answers at once (the browser does); none where it must
   * be waited for. The device is asked on every call, so a change of locale shows in the next answer.
   */
  currentLocaleNow(): string | undefined {
    return this.#deviceLocale === undefined ? browserLocale() : undefined;
  }

  /** The language part of `currentLocale`: two lower-case letters, "en" on the fallback. */
  async currentLocaleLanguage(): Promise<string> {
    const [language] = (await this.currentLocale()).split("-");
    return language ?? "en";
  }
}
