import type { Analytics } from "../../analytics/analytics.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import type { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import {
  FetchCo2StaticsEvent,
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
} from "./co2-compensation-event.ts";
import { Co2CompensationQuery } from "./co2-compensation-query.ts";

// What each CO2 screen does once, when it is set up. The screens call these from their mount effect.

/** The entry screen reads the statistics; it reports no screen view. */
export function startCo2CompensationDeepLinkWidget(bloc: Co2CompensationBloc, isMigration: boolean): void {
  bloc.add(new FetchCo2StaticsEvent(isMigration));
}

/** The chart starts on the week. */
export function startCo2CompensationGraphWidget(): Co2CompensationQuery {
  return new Co2CompensationQuery("WEEK");
}

/** The payment sheet asks the methods of the tenant's back end, then reports its screen view. */
export function startCo2CompensationPaymentWidget(
  analytics: Pick<Analytics, "onCo2CompensationPaymentScreenOpen">,
  co2compensationBloc: Co2CompensationBloc,
  isMigration: boolean,
): void {
  co2compensationBloc.add(
    isMigration
      ? GetMobilePlatformPaymentMethodsEvent.instance
      : new GetPaymentMethodsEvent(PaymentUtils.getPaymentTypesFilter({ isCo2: true })),
  );
  void analytics.onCo2CompensationPaymentScreenOpen();
}

export function startCo2CompensationWidget(
  analytics: Pick<Analytics, "onCo2CompensationScreenOpened">,
): void {
  void analytics.onCo2CompensationScreenOpened();
}
