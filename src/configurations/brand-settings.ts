// Settings of the importer's brands, compiled in through Vite's import.meta.env: the brand codes the back
// end's dealer data uses, and the maker's own web site. Outside Vite the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

const defaultBrandCodes = ["BA", "BB", "BC", "BD", "BE", "CV"] as const;

/** Six comma-separated upper-case codes, else the defaults. */
function brandCodes(value: unknown): readonly string[] {
  if (typeof value !== "string") return defaultBrandCodes;
  const codes = value.split(",").map((code) => code.trim().toUpperCase());
  return codes.length === defaultBrandCodes.length && codes.every((code) => /^[A-Z0-9]+$/.test(code))
    ? codes
    : defaultBrandCodes;
}

function address(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}

export const BrandSettings = {
  /** The importer's six brands in the selector's order, the commercial vehicles last. */
  brandCodes: brandCodes(env.VITE_KIVO_BRAND_CODES),
  makerWebSiteUrl: address(env.VITE_MAKER_WEB_SITE_URL, "https://www.ferrovane.example/"),
} as const;
