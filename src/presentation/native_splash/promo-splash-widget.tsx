import { type KeyboardEvent, useCallback, useEffect, useId, useRef, useState } from "react";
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
import { Curves } from "../widgets/loadings/curves.ts";
import { PageController } from "../widgets/selection/page-controller.ts";
import { PromoContentWidget } from "./promo-content-widget.tsx";
import styles from "./promo-splash-widget.module.css";
import type { PromoViewModel } from "./promo-view-model.ts";

export interface PromoSplashWidgetProps {
  readonly preferences: Pick<UserPreferences, "putBool">;
  readonly onLogin?: LoginCallback;
}

const pageAnimationMs = 200;

/** The page a key moves the pager to: the arrows one page, Home and End the first and last. */
export function pageForKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case "ArrowRight":
      return Math.min(current + 1, count - 1);
    case "ArrowLeft":
      return Math.max(current - 1, 0);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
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
  const [controller] = useState(() => new PageController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = promoPages(texts);
  const isLastPage = currentIndex + 1 === pages.length;

  useEffect(() => {
    void analytics.onPromoScreenOpened();
  }, [analytics]);

  // The index follows the pager whether a swipe or a button moved it.
  const shownIndex = useRef(0);
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      const page = Math.round(controller.page);
      if (page === shownIndex.current) return;
      shownIndex.current = page;
      setCurrentIndex(page);
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  const attachPager = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : controller.attach(element)),
    [controller],
  );

  const toSignIn = () => {
    // Not awaited: a failed write only shows the pages again at the next start.
    preferences.putBool(prefIsPromo, true).catch((error: unknown) => {
      Log.w("the promotion flag could not be stored", error);
    });
    void navigator?.push(onboardingNavigationRoute(onLogin));
  };

  const goToPage = (index: number) => controller.animateToPage(index, pageAnimationMs, Curves.ease);

  const onPageKey = (event: KeyboardEvent) => {
    const page = pageForKey(event.key, currentIndex, pages.length);
    if (page === undefined) return;
    // The pager animates the move itself; the browser's own scroll would stop between pages.
    event.preventDefault();
    goToPage(page);
  };

  // A dot that has the focus hands it on to the dot of the page now shown.
  const indicator = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dots = indicator.current;
    if (dots === null || !dots.contains(document.activeElement)) return;
    dots.querySelectorAll<HTMLElement>("[role=tab]")[currentIndex]?.focus();
  }, [currentIndex]);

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
        aria-labelledby={`${ids}-dot-${currentIndex}`}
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
      {/* One tab per page, named by the page's text; the selected one is the page shown. */}
      <div
        className={styles.indicator}
        ref={indicator}
        role="tablist"
        data-testid="PromoWidget-PageIndicator"
      >
        {pages.map((page, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
            key={index}
            type="button"
            role="tab"
            id={`${ids}-dot-${index}`}
            className={styles.dot}
            aria-label={page.text}
            aria-selected={index === currentIndex}
            aria-controls={pagerId}
            tabIndex={index === currentIndex ? 0 : -1}
            data-active={index === currentIndex}
            onClick={() => goToPage(index)}
            onKeyDown={onPageKey}
          />
        ))}
      </div>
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
