import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { CallPrivateTagToClosestChargingStation } from "../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { useEventBusListener } from "../../utils/state/use-event-bus-listener.ts";
import { useStartEvent } from "../more_screen/my_coupons/use-start-event.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { listsClosestStations } from "./banners/banner-offset.ts";
import { PaymentBannerWidget } from "./banners/payment-banner-widget.tsx";
import { PrivateTagModeBannerWidget } from "./banners/private-tag-mode-banner-widget.tsx";
import { ClosestChargingStationBloc } from "./closest_charging_station/closest-charging-station-bloc.ts";
import { CustomerBenefitWrapperScreen } from "./customer_benefit/customer-benefit-wrapper-screen.tsx";
import { PaymentBannerBloc } from "./payment_banner/payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
} from "./payment_banner/payment-banner-event.ts";

const privateBannerLift = 65;

/**
 * The dashboard's layers at its bottom edge: the payment and private-trip banners over the closest-station
 * sheet, whose component the dashboard provides, and the insurer-customer check, which draws nothing.
 */
export function DashboardLayers() {
  return (
    <>
      <DashboardBanners />
      <CustomerBenefitWrapperScreen />
    </>
  );
}

function DashboardBanners() {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const paymentBannerBloc = useBloc(() => registry.getDependency(PaymentBannerBloc));
  const closest = useProvidedBloc(ClosestChargingStationBloc);
  const closestState = useBlocState(closest);
  // The private-trip banner flag: until the dashboard's actionable items report the mode, a start from the
  // sheet is what shows it is on; closing the banner only hides it.
  const [showPrivateBanner, setShowPrivateBanner] = useState(false);

  const bannerRequest = () =>
    isMigrated
      ? GetMobilePlatformPaymentBannerEvent.instance
      : new GetPaymentBannerEvent(PaymentUtils.getPaymentTypesFilter());
  useStartEvent(paymentBannerBloc, bannerRequest);
  useEventBusListener(registry.getDependency(EventBus), CallPaymentEvent, () =>
    paymentBannerBloc.add(bannerRequest()),
  );
  useEventBusListener(EventBusUtils.getInstance(), CallPrivateTagToClosestChargingStation, () =>
    setShowPrivateBanner(true),
  );

  return (
    <>
      <PaymentBannerWidget bloc={paymentBannerBloc} isMigration={isMigrated} />
      {showPrivateBanner ? (
        <PrivateTagModeBannerWidget
          onClose={() => setShowPrivateBanner(false)}
          bottomOffset={listsClosestStations(closestState) ? privateBannerLift : 0}
        />
      ) : null}
    </>
  );
}
