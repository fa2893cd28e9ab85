/** The device locale, language and country joined by a hyphen ("en-CH"); never fails. */
export interface CurrentLocaleSource {
  currentLocale(): Promise<string>;
}
