import { useEffect } from "react";
import { type AppLinkSource, AppLinks } from "../../../platform/app-links/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { TwintPaymentUpdateEvent } from "../../../utils/state/events/twint-payment-update-event.ts";
import { AppSingleton } from "../../app/app-singleton.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import { PaymentUtils } from "../utils/payment-utils.tsx";

// The table of the dashboard's add road; it offers TWINT.
const addTable = new Map([
  ["AMX", 1],
  ["ECA", -1],
  ["VIS", -1],
  ["TWI", 1],
]);

const nothingToRefresh = () => {};

export interface PaymentDeepLinkWidgetProps {
  /** The process's source unless a test gives one. */
  readonly source?: AppLinkSource;
}

/**
 * Draws nothing: turns the TWINT app's return links into `TwintPaymentUpdateEvent` on the process-wide bus
 * while it is mounted. A link that opened this tab is kept for the payment methods screen, which it opens,
 * since no screen was waiting for it.
 */
export function PaymentDeepLinkWidget({ source }: PaymentDeepLinkWidgetProps) {
  const navigator = AppNavigator.of();
  useEffect(() => {
    const offersTwint = PaymentUtils.getAddPaymentMethodsModelList(addTable).some(
      (model) => model.paymentType.toLowerCase() === "twi",
    );
    if (!offersTwint) return;
    const subscription = (source ?? AppLinks.source).links.subscribe((link) => {
      EventBusUtils.getInstance().fire(new TwintPaymentUpdateEvent(link.url));
      if (!link.isStartLink) return;
      AppSingleton.instance.pendingTwintLink = link.url;
      void pushLaterRoute(navigator, ({ MoreRoutes }) => MoreRoutes.payment(nothingToRefresh));
    });
    return () => subscription.unsubscribe();
  }, [navigator, source]);
  return null;
}
