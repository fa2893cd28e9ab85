/*
 * Offers the insurer's car insurance in two steps: a teaser with "learn more" and "no thanks",
 * then the insurer's page in a web view. Learning more replaces the teaser with the web page, so
 * closing that page leads back to whatever opened the teaser. The web view leaves its decisions to
 * the rules module: one function judges each navigation, and one handler per opening reacts to
 * load errors through the controller that the view hands over once it is created.
 */
import { useEffect, useRef, useState } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { InsurerAddresses, pageForLanguage } from "../../../constants/insurer-addresses.ts";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { ContractRoutes } from "../../navigation/routes/contract/contract-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { AppWebView } from "../../widgets/web_view/app-web-view.tsx";
import type { WebViewController } from "../../widgets/web_view/web-view-controller.ts";
import styles from "./contract.module.css";
import { decideInsuranceNavigation, insuranceLoadErrorHandler } from "./insurance-web-view-rules.ts";

/**
 * Used for the description, the filled button and the outline of the other one, which has to stand
 * out from its primary-coloured background.
 */
const white = 0xffffffff;

/** The insurer's car-insurance page in the app's language, the English one for any other. */
export function insuranceInfoPage(languageCode: string): string {
  // The language choice is left to pageForLanguage, shared with the tariff page, so both links
  // follow the same fallback.
  return pageForLanguage(InsurerAddresses.insuranceInfoPages, languageCode);
}

/** Route "contract:insurance_teaser_widget": the insurer's car insurance offered to a non-customer. */
export function InsuranceTeaserWidget() {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();

  // Depends on tracking alone, so the opening is counted on mount and not again on later renders.
  useEffect(() => {
    tracking.onInsuranceInfoScreenOpened();
  }, [tracking]);

  const learnMore = () => {
    tracking.onInsuranceInfoWebViewOpened();
    // A replacement and not a push: with the teaser left underneath, closing the web page would
    // show the offer a second time.
    void navigator.pushReplacement(
      ContractRoutes.insuranceInfoWebView(insuranceInfoPage(texts.locale.languageCode)),
    );
  };

  return (
    <div className={styles.teaser} data-testid="InsuranceTeaserWidget">
      <div className={styles.teaserScroll}>
        <div className={styles.teaserImage}>{ImageAssets.icInsurance()}</div>
        <div className={styles.teaserTexts}>
          <h1 className={styles.teaserTitle1} data-testid="InsuranceTeaserWidget-Title1-label">
            {texts.getOrDefault("INSURANCE_TEASER_SCREEN_TITLE1_LABEL")}
          </h1>
          <h2 className={styles.teaserTitle2} data-testid="InsuranceTeaserWidget-Title2-label">
            {texts.getOrDefault("INSURANCE_TEASER_SCREEN_TITLE2_LABEL")}
          </h2>
          <TextParagraphRegular
            text={texts.getOrDefault("INSURANCE_TEASER_SCREEN_DESC_LABEL")}
            color={white}
            testId="InsuranceTeaserWidget-Description-label"
          />
        </div>
      </div>
      <div className={styles.teaserButtons}>
        <ButtonPrimary
          label={texts.getOrDefault("INSURANCE_TEASER_SCREEN_LEARN_MORE_BUTTON")}
          backgroundColor={white}
          textColor={Palette.primary}
          onTap={learnMore}
          testId="InsuranceTeaserWidget-LearnMore-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("INSURANCE_TEASER_SCREEN_NO_THANKS_BUTTON")}
          minHeight={48}
          centered
          textColor={white}
          borderColor={white}
          backgroundColor={Palette.primary}
          onTap={() => AppNavigator.doPopUp(context)}
          testId="InsuranceTeaserWidget-NoThanks-button"
        />
      </div>
    </div>
  );
}

/** The insurer's information page in the app's web view, with its own app bar; it outlives the teaser. */
export function InsuranceInfoWebPage({ address }: { readonly address: string }) {
  // The web view is a component of its own because useSnackBarMixin has to be called below the
  // scaffold, which this component only renders.
  return <AppScaffold testId="InsuranceInfoWebPage" body={<InsuranceInfoWebView address={address} />} />;
}

/** Inside the scaffold, so that the error snack bar shows over the page. */
function InsuranceInfoWebView({ address }: { readonly address: string }) {
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  // Filled by onCreated, after the first render. A ref fits because nothing drawn depends on it,
  // and storing the controller causes no new render.
  const controller = useRef<WebViewController | undefined>(undefined);
  // Shared by the view's own close action and by the app's deep links, so both ways out end the
  // page alike.
  const close = () => AppNavigator.doPopUp(context);
  // One handler per opening, so the single reload after a 401 is counted for this page alone.
  const [onLoadError] = useState(() =>
    insuranceLoadErrorHandler({
      controller: undefined,
      // The handler is the return value of the useState initialiser. Handing it to useState
      // directly would make React call it as the initialiser, and creating it on each render would
      // reset its reload flag, so a page that always answers 401 could reload without end.
      showError: (message) => snackBar.showSnackBar(message),
      log: (text) => Log.e(text),
    }),
  );
  return (
    <AppWebView
      address={address}
      onClose={close}
      onCreated={(created) => {
        // onLoadError passes this value as the fourth argument on each call, because the handler
        // was built before any controller existed. Without it the handler would use the undefined
        // controller from its creation, and reload and goBack would do nothing.
        controller.current = created;
      }}
      navigationDecision={async (_controller, action) => decideInsuranceNavigation(action, close) ?? "allow"}
      onLoadError={(url, message, code) => onLoadError(url, message, code, controller.current)}
    />
  );
}
