/*
 * Shows a sheet that explains why a brand can't be used and offers two ways out, the app store and
 * the maker's site. Both buttons look up the same URL opener in the registry and leave the sheet
 * where it is, so closing it is up to the navigator. The sheet's content is used in two ways:
 * directly as a bottom sheet, or through the screen component as a page.
 */
import { BrandSettings } from "../../../../configurations/brand-settings.ts";
import { UrlUtils } from "../../../../constants/url-utils.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { Log } from "../../../../platform/log/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { KivoSheet } from "../kivo-sheet.tsx";

/** The app serves only the importer's brands: the maker's own app or site instead. Neither button closes it. */
export function BrandNotAllowedWidget() {
  const texts = AppLocalisations.of();
  const _context = useBuildContext();
  const registry = useRegistry();
  // A function, so the opener is looked up at the tap and not while rendering; showing the sheet
  // needs no registered opener.
  const opener = () => registry.getDependency(UrlOpener);
  return (
    <KivoSheet
      testId="BrandNotAllowedWidget"
      title={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_TITLE")}
      message={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_MESSAGE")}
      messageColor={Palette.primary}
    >
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_STORES_BUTTON")}
        onTap={() => UrlUtils.onAppStoreClicked(opener())}
        testId="BrandNotAllowedWidget-stores-button"
      />
      <ButtonSecondary
        label={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_FERROVANE_BUTTON")}
        onTap={() => {
          // Nobody awaits this promise, so a failure is caught here and logged; otherwise it would
          // end as an unhandled rejection.
          opener()
            .openUrl(BrandSettings.makerWebSiteUrl)
            .catch(() => Log.e(`cant open link ${BrandSettings.makerWebSiteUrl}`));
        }}
        minHeight={50}
        testId="BrandNotAllowedWidget-maker-button"
      />
    </KivoSheet>
  );
}

/** The explanation as the flow's pop-up page of an unsupported brand. */
export function BranNotAllowedScreen() {
  return <BrandNotAllowedWidget />;
}
