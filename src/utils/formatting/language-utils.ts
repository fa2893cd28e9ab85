/** What the code is read from: the text accessor of the current language, or anything with its locale. */
export interface LanguageSource {
  readonly locale: { readonly languageCode: string };
}

const codes: ReadonlyMap<string, number> = new Map([
  ["de", 1],
  ["en", 2],
  ["fr", 3],
  ["it", 4],
]);

/** The numeric language code the back ends take for account creation, phone checks and password reset. */
export const LanguageUtils = {
  /** 1 German, 2 English, 3 French, 4 Italian; any other language counts as English. */
  getLanguageCode(localisations: LanguageSource): number {
    return codes.get(localisations.locale.languageCode) ?? 2;
  },
};
