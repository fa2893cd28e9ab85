/*
 * Draws a tappable card whose visibility and height come from different state components: the
 * payment component decides whether it shows, the closest-station component how far it is raised.
 * A tap opens the payment methods screen, and the payment component is then asked again, so that
 * an added method can make the card disappear. The payment component arrives as a prop, while the
 * closest-station component has to be provided further up the tree.
 */
import { useState } from "react";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import { PaymentUtils } from "../../payment/utils/payment-utils.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { ClosestChargingStationBloc } from "../closest_charging_station/closest-charging-station-bloc.ts";
import type { PaymentBannerBloc } from "../payment_banner/payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
} from "../payment_banner/payment-banner-event.ts";
import { SuccessPaymentBannerState } from "../payment_banner/payment-banner-state.ts";
import { bannerLift, listsClosestStations } from "./banner-offset.ts";
import styles from "./banners.module.css";

/** The lift above a closest-charging-station sheet that lists stations. */
export const paymentBannerLift = 55;

export interface PaymentBannerWidgetProps {
  /**
   * The widget only repeats requests after a tap; whoever owns this component must send the first
   * one, or the banner stays hidden.
   */
  readonly bloc: PaymentBannerBloc;
  /** True on the mobile platform. */
  readonly isMigration: boolean;
}

/** Invites a user without any payment method to add one; nothing otherwise. */
export function PaymentBannerWidget({ bloc, isMigration }: PaymentBannerWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const state = useBlocState(bloc);
  const closest = useProvidedBloc(ClosestChargingStationBloc);
  // From the sheet's state in force now, so a banner first drawn over listed stations is lifted at once.
  const [bottomOffset, setBottomOffset] = useState(() =>
    listsClosestStations(closest.state) ? paymentBannerLift : 0,
  );
  // Keeps the lift in step with later states of the sheet: a list with stations gives 55, an empty
  // list or any other state gives 0.
  useBlocListener(closest, (next) => setBottomOffset(listsClosestStations(next) ? paymentBannerLift : 0));

  // Stands after the hooks because React needs the same hooks in every render. It also means that
  // the lift is kept up to date while nothing is drawn.
  if (!(state instanceof SuccessPaymentBannerState) || !state.hasNoPaymentMethod) return null;

  // The mobile platform's event carries no data and is a shared instance; the other one takes the
  // payment types filter, worked out anew for each request.
  const requestAgain = () =>
    bloc.add(
      isMigration
        ? GetMobilePlatformPaymentBannerEvent.instance
        : new GetPaymentBannerEvent(PaymentUtils.getPaymentTypesFilter()),
    );
  // Asked again when the screen reports an added method and when the user comes back from it.
  const openPayment = () =>
    void pushLaterRoute(navigator, ({ MoreRoutes }) => MoreRoutes.payment(requestAgain)).then(requestAgain);
  // An offset of 55 becomes `translateY(-55px)`, as negative values move an element up.
  return (
    <div className={styles.banner} style={bannerLift(bottomOffset)} data-testid="PaymentBannerWidget">
      <button
        type="button"
        className={`${styles.card} ${styles.paymentCard}`}
        onClick={openPayment}
        data-testid="PaymentBannerWidget-Row-InkWell"
      >
        {ImageAssets.creditCardSmall()}
        <span className={styles.lines}>
          <TextParagraphRegular
            text={texts.getOrDefault("LABEL_BANNER_1")}
            color={Palette.greyDark}
            testId="PaymentBannerWidget-Title1-Label"
          />
          <TextSmall
            text={texts.getOrDefault("LABEL_BANNER_2")}
            color={Palette.grey60}
            testId="PaymentBannerWidget-Title2-Label"
          />
        </span>
      </button>
    </div>
  );
}
