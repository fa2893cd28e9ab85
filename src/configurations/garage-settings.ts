// Settings of the garage, compiled in through Vite's import.meta.env: the importer's accessories pages per
// language. Outside Vite, or for a value that is no https address, the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

const defaultAccessories = {
  en: "https://accessories.ferrovane.example/en/",
  de: "https://accessories.ferrovane.example/de/",
  it: "https://accessories.ferrovane.example/it/",
  fr: "https://accessories.ferrovane.example/fr/",
} as const;

function httpsAddress(value: unknown, fallback: string): string {
  return typeof value === "string" && value.startsWith("https://") ? value : fallback;
}

export const GarageSettings = {
  /** The accessories pages keyed by language code. */
  accessoriesUrls: Object.freeze({
    en: httpsAddress(env.VITE_ACCESSORIES_URL_EN, defaultAccessories.en),
    de: httpsAddress(env.VITE_ACCESSORIES_URL_DE, defaultAccessories.de),
    it: httpsAddress(env.VITE_ACCESSORIES_URL_IT, defaultAccessories.it),
    fr: httpsAddress(env.VITE_ACCESSORIES_URL_FR, defaultAccessories.fr),
  }) as Readonly<Record<string, string>>,
} as const;
