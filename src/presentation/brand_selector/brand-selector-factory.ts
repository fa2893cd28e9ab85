import { BrandSettings } from "../../configurations/brand-settings.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Brand } from "./brand.ts";

/** The commercial vehicles' logo in the language of the texts; English for any other language. */
function commercialLogo(languageCode: string): string {
  switch (languageCode) {
    case "de":
      return ImageAssets.icNfLogoDe;
    case "it":
      return ImageAssets.icNfLogoIt;
    case "fr":
      return ImageAssets.icNfLogoFr;
    default:
      return ImageAssets.icNfLogoEn;
  }
}

/** The importer's six brands in order, with their logos, titles and codes. */
export function create(texts: Pick<AppLocalisations, "getOrDefault" | "locale">): readonly Brand[] {
  const logos = [
    ImageAssets.icBrand1Logo,
    ImageAssets.icBrand2Logo,
    ImageAssets.icBrand3Logo,
    ImageAssets.icBrand4Logo,
    ImageAssets.icBrand5Logo,
    commercialLogo(texts.locale.languageCode),
  ];
  return logos.map(
    (logo, index) =>
      new Brand(
        logo,
        texts.getOrDefault(`KIVO_BRAND_SELECTOR_SCREEN_BRAND_${index + 1}_ITEM`),
        BrandSettings.brandCodes[index] ?? "",
        false,
      ),
  );
}
