/*
 * Shows the promotion pages with two buttons and leads on to sign-in. The pager owns the current
 * index; the primary button's label and action both follow from it, so they switch together on the
 * last page. Both ways out run through one function, which stores the flag that the pages were
 * left and then pushes the sign-in route.
 */
import { useEffect } from "react";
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
import { PagedView } from "../widgets/selection/paged-view.tsx";
import { usePager } from "../widgets/selection/use-pager.ts";
import { PromoContentWidget } from "./promo-content-widget.tsx";
import styles from "./promo-splash-widget.module.css";
import type { PromoViewModel } from "./promo-view-model.ts";

export interface PromoSplashWidgetProps {
  /**
   * Narrowed to the one method used here, so a caller can pass a small object with just `putBool`.
   */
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
  const pager = usePager(pages.length);
  const { currentIndex, goToPage } = pager;
  // The index counts from zero: with four pages, index 3 gives 3 + 1 = 4 and is the last, while
  // index 2 is not.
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

  // On the last page this button signs in and reports no Next click.
  const onPrimary = () => {
    if (isLastPage) {
      toSignIn();
      return;
    }
    // From the first page, index 0, this reports 1 and moves to index 1. The early return above
    // keeps the target within the pages, since the highest index reaching this line is 2 and leads
    // to 3.
    void analytics.onPromoScreenNextClicked(currentIndex + 1);
    goToPage(currentIndex + 1);
  };

  // Stores the flag just as the last page does, so skipping also counts as having left the pages;
  // the analytics call is what tells the two apart.
  const onSkip = () => {
    toSignIn();
    void analytics.onPromoScreenSkipClicked();
  };

  return (
    <div className={styles.promo}>
      <PagedView
        pager={pager}
        pages={pages.map((page, index) => ({
          key: String(index),
          label: page.text,
          content: <PromoContentWidget model={page} />,
        }))}
        className={styles.pager}
        pageClassName={styles.page}
        indicatorClassName={styles.indicator}
        testId="PromoWidget-PageBuilder"
        indicatorTestId="PromoWidget-PageIndicator"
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
