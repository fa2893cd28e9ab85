/*
 * Shows one coupon with its details, redeem steps and legal notice, and carries out its
 * redemption. The outer component draws the frame and reports the opening; the inner one follows
 * the bloc. A tap on the button opens a confirmation, confirming adds the redeem event, and
 * success pushes the screen with the code. When that screen closes, this one pops with the coupon
 * as its result, while errors show as snack bars and leave the page usable.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useRoute } from "../../navigation/navigator-context.ts";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { ActivateButtonWidget } from "./activate-button-widget.tsx";
import {
  type ActivateCouponBloc,
  ErrorActivateCouponState,
  ErrorReadCouponState,
  LoadingReadCouponState,
  LoadingRedeemCouponState,
  RedeemCouponEvent,
  SuccessRedeemCouponState,
} from "./bloc/activate-coupon-bloc.ts";
import { CouponDetailsWidget } from "./coupon-details-widget.tsx";
import { HowToRedeemStepsWidget } from "./how-to-redeem-steps-widget.tsx";
import { LegalNoticeWidget } from "./legal-notice-widget.tsx";
import type { MyCouponViewModel } from "./my-coupon-view-model.ts";
import styles from "./my-coupons.module.css";

export interface ActivateCouponWidgetProps {
  readonly coupon: MyCouponViewModel;
  readonly bloc: ActivateCouponBloc;
  readonly isMigrated: boolean;
}

/**
 * How to redeem one coupon. Once it is redeemed the "Your coupon" screen shows its code; however that
 * screen closes, this one closes after it with the coupon, which tells the list it was redeemed.
 */
export function ActivateCouponWidget(props: ActivateCouponWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();

  // Kept in the outer component and tied to analytics alone, so the spinner and page changes below
  // do not count as new openings.
  useEffect(() => {
    void analytics.onHowToRedeemCouponScreenOpened();
  }, [analytics]);

  return (
    <AppScaffold
      testId="ActivateCouponWidget"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_TITLE")}
          titleKey="ActivateCouponWidget-Title-label"
          backButtonKey="ActivateCouponWidget-Back-button"
        />
      }
      body={<ActivateCouponContent {...props} />}
    />
  );
}

/** Inside the frame, so that its snack bars show on it. */
function ActivateCouponContent({ coupon, bloc, isMigrated }: ActivateCouponWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  // Taken during render because hooks cannot be called in the promise callback below, which needs
  // the route long after this render.
  const route = useRoute();
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessRedeemCouponState) {
      // The promise from push settles when the code screen is closed, by whichever way, and only
      // then does this screen leave. Popping earlier would take the code away from the user.
      void navigator.push(MyCoupons.yourCoupon(coupon)).then(() => {
        // If this route is no longer on top, for example because the user has already left it, a
        // pop would close some other screen. The pop carries the coupon, since a plain pop would
        // not tell the list that it was redeemed.
        if (route?.isCurrent === true) route.navigator?.pop(coupon);
      });
    } else if (next instanceof ErrorReadCouponState || next instanceof ErrorActivateCouponState) {
      const text = mapError(texts, next.error);
      if (text !== "") snackBar.showSnackBar(text);
    }
  });

  // Tapping the button redeems nothing by itself. The event is added only when the confirmation
  // calls back, so leaving the confirmation without agreeing keeps the coupon unused.
  const confirm = () =>
    void navigator.push(
      MyCoupons.couponActivateConfirmation(() =>
        bloc.add(new RedeemCouponEvent(coupon.contextId, isMigrated)),
      ),
    );

  // Covers both requests. While the coupon is being marked as read the button is not there yet,
  // and during redemption it is gone, so a second tap cannot start another one.
  if (state instanceof LoadingReadCouponState || state instanceof LoadingRedeemCouponState) {
    return (
      <div className={styles.centred}>
        <CircularProgressBar strokeWidth={3} testId="ActivateCouponWidget-Loading-indicator" />
      </div>
    );
  }
  return (
    <SingleChildScrollWidget>
      <div className={styles.scroll}>
        <CouponDetailsWidget
          imageUrl={coupon.imageUrl}
          title={coupon.title}
          validUntil={coupon.validUntil}
          subtitle={coupon.subtitle}
        />
        <ActivateButtonWidget onActivate={confirm} />
        <HowToRedeemStepsWidget />
        <LegalNoticeWidget legalText={coupon.legalText} legalUrl={coupon.legalUrl} />
      </div>
    </SingleChildScrollWidget>
  );
}
