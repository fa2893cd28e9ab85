/*
 * Shows a coupon's details and code with a running countdown, and closes itself at most once. The
 * countdown's end and the "Done" button run the same `close`, one by itself and one by a tap, so
 * the two may come close together. A ref and the state of the route decide whether a call still
 * counts. The opening is reported to analytics from an effect.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useRoute } from "../../navigation/navigator-context.ts";
import { Palette } from "../../themes/palette.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { CountdownWidget } from "./countdown-widget.tsx";
import { CouponCodeWidget } from "./coupon-code-widget.tsx";
import { CouponDetailsWidget } from "./coupon-details-widget.tsx";
import type { MyCouponViewModel } from "./my-coupon-view-model.ts";
import styles from "./my-coupons.module.css";

export interface YourCouponScreenProps {
  readonly coupon: MyCouponViewModel;
}

/** Route "myCoupons:yourCoupon". */
export function YourCouponScreen({ coupon }: YourCouponScreenProps) {
  return <YourCouponWidget coupon={coupon} />;
}

/**
 * The redeemed coupon's code with its countdown. The browser's back and Escape do nothing; "Done", the end
 * of the countdown and the edge swipe close it alike. Nothing is sent: the back end redeemed it already.
 */
export function YourCouponWidget({ coupon }: YourCouponScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const route = useRoute();
  // A ref and not state: it changes at once and without a render, so a second call sees the new
  // value even from the closure of an earlier render.
  const closed = useRef(false);

  useEffect(() => {
    // `void` drops the result, so the screen doesn't wait for the report.
    void analytics.onActiveCouponDetailsScreenOpened();
  }, [analytics]);

  const close = () => {
    // Example: the user taps "Done" just before the countdown ends. The tap finds `closed` false
    // and the route current, and pops; the countdown's call then finds `closed` true and returns.
    // A call while the route isn't current returns as well, but leaves `closed` false, so a later
    // tap can still close the screen. The comparison with `true` also turns away a missing route.
    if (closed.current || route?.isCurrent !== true) return;
    // Set before the pop, so that a call made while the pop runs is turned away too.
    closed.current = true;
    route.navigator?.pop();
  };

  return (
    <AppScaffold
      testId="YourCouponWidget"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("MY_COUPONS_YOUR_COUPON_PAGE_TITLE")}
          titleKey="YourCouponWidget-Title-label"
          hideBack
        />
      }
      body={
        <SingleChildScrollWidget>
          <div className={styles.scroll}>
            <CouponDetailsWidget
              imageUrl={coupon.imageUrl}
              title={coupon.title}
              validUntil={coupon.validUntil}
              subtitle={coupon.subtitle}
            />
            <CouponCodeWidget couponCode={coupon.couponCode} />
            <TextParagraphRegular
              text={texts.getOrDefault("MY_COUPONS_YOUR_COUPON_ACTIVE_COUPON_DESCRIPTION")}
              color={Palette.greyDark}
            />
            <CountdownWidget onDone={close} />
            <ButtonPrimary
              label={texts.getOrDefault("MY_COUPONS_YOUR_COUPON_DONE_BUTTON")}
              onTap={close}
              testId="YourCouponWidget-Done-button"
            />
          </div>
        </SingleChildScrollWidget>
      }
    />
  );
}
