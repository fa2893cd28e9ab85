import { BrandSettings } from "../../../../configurations/brand-settings.ts";
import { UrlUtils } from "../../../../constants/url-utils.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { Log } from "../../../../platform/log/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";

/** The app serves only the importer's brands: the maker's own app or site instead. Neither button closes it. */
export function BrandNotAllowedWidget() {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const registry = useRegistry();
  const opener = () => registry.getDependency(UrlOpener);
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      testId="BrandNotAllowedWidget"
    >
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_TITLE")}
          titleKey="BrandNotAllowedWidget-title"
          closeButtonKey="BrandNotAllowedWidget-close"
          onClose={() => context.navigator?.pop()}
        />
        <TextParagraphRegular
          text={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_MESSAGE")}
          textAlign="center"
          color={Palette.primary}
          testId="BrandNotAllowedWidget-message"
        />
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_STORES_BUTTON")}
          onTap={() => UrlUtils.onAppStoreClicked(opener())}
          testId="BrandNotAllowedWidget-stores-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("KIVO_BRAND_SELECTOR_BOTTOM_SHEET_FERROVANE_BUTTON")}
          onTap={() => {
            opener()
              .openUrl(BrandSettings.makerWebSiteUrl)
              .catch(() => Log.e(`cant open link ${BrandSettings.makerWebSiteUrl}`));
          }}
          minHeight={50}
          testId="BrandNotAllowedWidget-maker-button"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}

/** The explanation as the flow's pop-up page of an unsupported brand. */
export function BranNotAllowedScreen() {
  return <BrandNotAllowedWidget />;
}
