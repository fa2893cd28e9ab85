import { useEffect, useId } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { prefIsPromo } from "../../domain/splash/promo-preference.ts";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { LoginCallback } from "../native_login/login-callback.ts";
import { onboardingNavigationRoute } from "../native_login/onboarding-navigation-route.tsx";
import { useNavigator } from "../navigation/navigator-context.ts";
import { TenantImageAssets } from "../themes/tenant-image-assets.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { PageIndicator, pageDotId } from "../widgets/selection/page-indicator.tsx";
import { usePager } from "../widgets/selection/use-pager.ts";
import { PromoContentWidget } from "./promo-content-widget.tsx";
import styles from "./promo-splash-widget.module.css";
import type { PromoViewModel } from "./promo-view-model.ts";

export interface PromoSplashWidgetProps {
  readonly preferences: Pick<UserPreferences, "putBool">;
  readonly onLogin?: LoginCallback;
}

function promoPages(texts: AppLocalisations): readonly PromoViewModel[] {
  return [
    { text: texts.msgViewDemoStep1, image: TenantImageAssets.demo1() },
    { text: texts.msgViewDemoStep2, image: TenantImageAssets.demo2() },
    { text: texts.msgViewDemoStep3, image: TenantImageAssets.demo3() },
    { text: texts.msgViewDemoStep4, image: TenantImageAssets.demo4() },
  ];
}

/** Four pages with a picture and a text each; Next leads through them, Skip or the last page to sign-in. */
export function PromoSplashWidget({ preferences, onLogin }: PromoSplashWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNavigator();
  const pages = promoPages(texts);
  const { currentIndex, attachPager, goToPage, onPageKey } = usePager(pages.length);
  const isLastPage = currentIndex + 1 === pages.length;

  useEffect(() => {
    void analytics.onPromoScreenOpened();
  }, [analytics]);

  const toSignIn = () => {
    // Not awaited: a failed write only shows the pages again at the next start.
    preferences.putBool(prefIsPromo, true).catch((error: unknown) => {
      Log.w("the promotion flag could not be stored", error);
    });
    void navigator?.push(onboardingNavigationRoute(onLogin));
  };

  const ids = useId();
  const pagerId = `${ids}-pager`;

  const onPrimary = () => {
    if (isLastPage) {
      toSignIn();
      return;
    }
    void analytics.onPromoScreenNextClicked(currentIndex + 1);
    goToPage(currentIndex + 1);
  };

  const onSkip = () => {
    toSignIn();
    void analytics.onPromoScreenSkipClicked();
  };

  return (
    <div className={styles.promo}>
      {/* The panel of the selected dot, focusable so that the arrow keys reach the pages. */}
      <div
        className={styles.pager}
        ref={attachPager}
        id={pagerId}
        role="tabpanel"
        aria-labelledby={pageDotId(pagerId, currentIndex)}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel without controls takes the focus itself
        tabIndex={0}
        onKeyDown={onPageKey}
        data-testid="PromoWidget-PageBuilder"
      >
        {pages.map((page, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed; a page's place is its identity
            key={index}
            className={styles.page}
            aria-hidden={index === currentIndex ? undefined : true}
          >
            <PromoContentWidget model={page} />
          </section>
        ))}
      </div>
      <PageIndicator
        labels={pages.map((page) => page.text)}
        currentIndex={currentIndex}
        pagerId={pagerId}
        onSelect={goToPage}
        onKeyDown={onPageKey}
        className={styles.indicator}
        testId="PromoWidget-PageIndicator"
      />
      <div className={styles.actions}>
        <ButtonPrimary
          label={isLastPage ? texts.fuelWhitelabelLabelLogin : texts.fuelWhitelabelLabelNext}
          onTap={onPrimary}
          testId="PromoWidget-Login-button"
        />
        <ButtonSecondary
          label={texts.fuelWhitelabelLabelSkip}
          onTap={onSkip}
          minHeight={50}
          testId="PromoWidget-Skip-button"
        />
      </div>
    </div>
  );
}
