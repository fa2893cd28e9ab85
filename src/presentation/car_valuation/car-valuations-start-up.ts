import { parse } from "date-fns";
import type { Analytics } from "../../analytics/analytics.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { suffixMargin } from "./car-valuation-wizard.ts";
import type { CarValuationsBloc } from "./car-valuations-bloc.ts";
import { GetCarValuationsDetailsEvent, GetPaymentsMethodEvent } from "./car-valuations-event.ts";

// What each valuation screen does once, when it is set up. The screens call these from their mount effect.

type ScreenViews = Pick<
  Analytics,
  | "onCarValuationRegisterScreenOpened"
  | "onCarValuationOdoMeterScreenOpened"
  | "onCarValuationAdditionEquipmentScreenOpened"
  | "onCarValuationSummaryScreenOpened"
  | "onCarValuationDetailsScreenOpened"
>;

/** The entry field's text and the left margin of the unit behind it. */
export interface AmountEntryStart {
  readonly text: string;
  readonly suffixMargin: number;
}

const entryStart = (text: string): AmountEntryStart => ({ text, suffixMargin: suffixMargin(text) });

/** The selected date starts as the one handed to the screen. */
export function startCarValuationsCalendarScreen(analytics: ScreenViews, initialDate: Date): Date {
  void analytics.onCarValuationRegisterScreenOpened();
  return initialDate;
}

export function startCarValuationsMileageScreen(analytics: ScreenViews, odometer: number): AmountEntryStart {
  void analytics.onCarValuationOdoMeterScreenOpened();
  return entryStart(String(Math.trunc(odometer)));
}

export function startCarValuationsAdditionalEquipmentScreen(analytics: ScreenViews): AmountEntryStart {
  const start = entryStart("0");
  void analytics.onCarValuationAdditionEquipmentScreenOpened();
  return start;
}

/** Reads the registration date handed over as "yyyy-MM-dd" and asks for the payment methods. */
export function startCarValuationsSummaryWidget(
  analytics: ScreenViews,
  carValuationBloc: CarValuationsBloc,
  registrationDate: string,
  isMigration = false,
): { readonly displayFormatDate: Date } {
  void analytics.onCarValuationSummaryScreenOpened();
  const displayFormatDate = parse(registrationDate, "yyyy-MM-dd", new Date());
  carValuationBloc.add(
    new GetPaymentsMethodEvent(PaymentUtils.getPaymentTypesFilter({ isCo2: true }), isMigration),
  );
  return { displayFormatDate };
}

export function startCarValuationsDetailsWidget(
  analytics: ScreenViews,
  bloc: CarValuationsBloc,
  isMigration: boolean,
): void {
  void analytics.onCarValuationDetailsScreenOpened();
  bloc.add(new GetCarValuationsDetailsEvent(isMigration));
}
