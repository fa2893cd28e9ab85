import { create } from "../../../brand_selector/brand-selector-factory.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";

/** The logo of a brand code in the language of the texts; none for a code the importer does not list. */
export function brandLogo(
  code: string,
  texts: Pick<AppLocalisations, "getOrDefault" | "locale">,
): string | undefined {
  return create(texts).find((brand) => brand.brandCode === code)?.logo;
}

/** `address` when it is an absolute https address: back-end data opens no other kind of page in the app. */
export function httpsOnly(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address).protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The dial link of a phone number from data: only "+" and digits are kept. */
export function telLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^+\d]/g, "")}`;
}
