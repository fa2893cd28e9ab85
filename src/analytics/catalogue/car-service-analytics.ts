import {
  type Co2CompensationClickType,
  co2CompensationClickEvent,
} from "../arguments/co2-compensation-click-type.ts";
import {
  type LeasingWatcherTimePeriodType,
  leasingWatcherFilter,
} from "../arguments/leasing-watcher-time-period-type.ts";
import type { ScreenSource } from "../arguments/screen-source.ts";
import type { CarValuationRequest } from "../models/car-valuation-request.ts";
import type { Co2Query } from "../models/co2-query.ts";
import type { ServiceViewModel } from "../models/service-view-model.ts";
import {
  event,
  eventNamedBy,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
  screenViewOf,
} from "./analytics-operation.ts";
import { co2Text, screenNameOf } from "./analytics-values.ts";

const screen = (screenName: string) => ({ screen_name: screenName, is_free_subscription: freemium });

/** An error event of a car-valuation step: the screen, the error text and "is_free_subscription". */
function valuationErrorEvent(name: string, screenName: string) {
  return eventWith(name, (error: string) => ({
    screen_name: screenName,
    error,
    is_free_subscription: freemium,
  }));
}

/** An event of the additional-equipment step, which all three of its buttons report alike. */
function additionalEquipmentEvent(name: string) {
  return eventWith(name, (equipmentValue: number, amount: number, date: string, odometer: number) => ({
    screen_name: "car/carValuation/addition_equipment",
    date,
    odoMeter: odometer,
    additionEquipment: equipmentValue,
    amount,
    is_free_subscription: freemium,
  }));
}

const co2FilterEvents: Readonly<Record<string, string>> = {
  WEEK: "co2compensation_week_filter_apply",
  MONTH: "co2compensation_month_filter_apply",
  YEAR: "co2compensation_year_filter_apply",
};

const availableServicePath = (service: ServiceViewModel) =>
  `serviceprovider/available/${service.service.name}`;
const relatedServicePath = (service: ServiceViewModel) => `serviceprovider/related/${service.service.name}`;

/** A service event whose "screen_name" is the service's own screen path. */
function serviceEvent(name: string, path: (service: ServiceViewModel) => string) {
  return eventWith(name, (service: ServiceViewModel, _isFreeSubscription: boolean) => screen(path(service)));
}

/** The car valuation, CO2 compensation, the leasing watcher, the service providers and the issue report. */
export const carServiceAnalytics = {
  // A car without valuation data reports no date as the empty text and no amount as 0.
  onCarValuationClicked: eventWith(
    "car_valuation_click",
    (amount: number | null | undefined, lastCheckDate: string | null | undefined) => ({
      screen_name: "car",
      last_check_date: lastCheckDate ?? "",
      amount: amount ?? 0,
      is_free_subscription: freemium,
    }),
  ),
  onCarValuationRegisterScreenOpened: screenView("car/carValuation/register"),
  onCarValuationRegisterNextClicked: eventWith("car_valuation_register_next_click", (amount: number) => ({
    screen_name: "car/carValuation/register",
    amount,
    is_free_subscription: freemium,
  })),
  onCarValuationRegisterCloseClicked: event(
    "car_valuation_register_close_click",
    screen("car/carValuation/register"),
  ),
  onCarValuationOdoMeterScreenOpened: screenView("car/carValuation/odometer"),
  onCarValuationOdoMeterSubmitClicked: eventWith(
    "car_valuation_odometer_submit_click",
    (amount: number, odometer: number) => ({
      screen_name: "car/carValuation/odometer",
      amount,
      odoMeter: odometer,
      is_free_subscription: freemium,
    }),
  ),
  onCarValuationOdoMeterCloseClicked: event(
    "car_valuation_odometer_close_click",
    screen("car/carValuation/odometer"),
  ),
  onCarValuationAdditionEquipmentScreenOpened: screenView("car/carValuation/addition_equipment"),
  onCarValuationAdditionEquipmentSubmitClicked: additionalEquipmentEvent(
    "car_valuation_additional_equipment_submit_click",
  ),
  onCarValuationAdditionEquipmentSkipClicked: additionalEquipmentEvent(
    "car_valuation_additional_equipment_skip_click",
  ),
  onCarValuationAdditionEquipmentCloseClicked: additionalEquipmentEvent(
    "car_valuation_additional_equipment_close_click",
  ),
  onCarValuationSummaryScreenOpened: screenView("car/carValuation/summary"),
  onCarValuationSummaryDefaultPaymentMethodClicked: event(
    "car_valuation_summary_default_payment_click",
    screen("car/carValuation/summary"),
  ),
  onCarValuationSummaryAddPaymentClicked: event(
    "car_valuation_summary_add_payment_click",
    screen("car/carValuation/summary"),
  ),
  onCarValuationSummaryPayNowClicked: eventWith(
    "car_valuation_summary_pay_now_click",
    (amount: number, request: CarValuationRequest) => ({
      screen_name: "car/carValuation/summary",
      date: request.date,
      odoMeter: request.odometer,
      amount,
      additionEquipment: request.additionalEquipment,
      is_free_subscription: freemium,
    }),
  ),
  onCarValuationSummaryCancelClicked: event(
    "car_valuation_summary_cancel_click",
    screen("car/carValuation/summary"),
  ),
  onCarValuationSummaryErrorPostCarValuationEvent: valuationErrorEvent(
    "car_valuation_summary_error_post_car_valuation",
    "car/carValuation/summary",
  ),
  onCarValuationSummaryErrorGetPaymentMethodsEvent: valuationErrorEvent(
    "car_valuation_summary_error_get_payment",
    "car/carValuation/summary",
  ),
  onCarValuationDetailsScreenOpened: screenView("car/carValuation/details"),
  onCarValuationDetailsErrorGetDetailsEvent: valuationErrorEvent(
    "car_valuation_details_get_details_error",
    "car/carValuation/details",
  ),
  onCarValuationDetailsExportClicked: event(
    "car_valuation_details_export_click",
    screen("car/carValuation/details"),
  ),
  onCarValuationDetailsErrorExportEvent: valuationErrorEvent(
    "car_valuation_details_export_error",
    "car/carValuation/details",
  ),
  onCarValuationDetailsAutoIDateClicked: event(
    "car_valuation_details_auto_idate_click",
    screen("car/carValuation/details"),
  ),
  onCarValuationDetailsCarValueFactorClicked: event(
    "car_valuation_details_factor_click",
    screen("car/carValuation/details"),
  ),
  onCarValuationDetailsNewValuationClicked: event(
    "car_valuation_details_new_valuation_click",
    screen("car/carValuation/details"),
  ),

  onCo2CompensationScreenOpened: screenView("statistics/co2Compensation"),
  onCo2CompensationClicked: eventNamedBy((type: Co2CompensationClickType, co2Kilograms: number) => ({
    name: co2CompensationClickEvent[type],
    parameters: {
      screen_name: "statistics/co2Compensation",
      is_free_subscription: freemium,
      co2_kg_current_month: co2Text(co2Kilograms),
    },
  })),
  onCo2CompensationFilterApplied: eventNamedBy(
    (_isFreeSubscription: boolean, query: Co2Query, co2Kilograms: number) => ({
      // Any other period text reports the week, under the name spelt with a capital C.
      name: co2FilterEvents[query.period] ?? "co2Compensation_week_filter_apply",
      parameters: {
        screen_name: "statistics/co2Compensation",
        time_period: query.period,
        is_free_subscription: freemium,
        co2_kg_current_month: co2Text(co2Kilograms),
      },
    }),
  ),
  onCo2CompensationPaymentScreenOpen: screenView("statistics/co2Compensation/payment"),
  onCo2CompensationPaymentScreenAddPaymentClicked: flaggedEvent(
    "co2compensation_payment_add_payment_click",
    screen("statistics/co2Compensation/payment"),
  ),
  onCo2CompensationPaymentScreenStartCompensatingClicked: flaggedEvent(
    "co2compensation_payment_start_compensating_click",
    screen("statistics/co2Compensation/payment"),
  ),
  onCo2CompensationCancelPlanScreenOpen: screenView("statistics/co2Compensation/cancel_paln"),
  onCo2CompensationCancelPlanScreenStopCompensatingClicked: flaggedEvent(
    "co2compensation_cancel_plan_stop_compensating_click",
    screen("statistics/co2Compensation/cancel_paln"),
  ),
  onCo2CompensationCancelPlanScreenKeepCompensatingClicked: flaggedEvent(
    "co2compensation_cancel_plan_keep_compensating_click",
    screen("statistics/co2Compensation/cancel_paln"),
  ),

  onLeasingWatcherScreenOpened: screenView("statistics/leasing_watcher"),
  onLeasingWatcherFilterApplied: eventNamedBy(
    (period: LeasingWatcherTimePeriodType, _isFreeSubscription: boolean) => ({
      name: leasingWatcherFilter[period].event,
      parameters: {
        screen_name: "statistics/leasing_watcher",
        time_period: leasingWatcherFilter[period].timePeriod,
        is_free_subscription: freemium,
      },
    }),
  ),
  onLeasingWatcherEditContractClicked: event(
    "edit_leasing_watcher",
    screen("statistics/leasing_watcher/info/edit"),
  ),
  onLeasingWatcherDeleteContractClicked: event(
    "new_delete_leasing_watcher",
    screen("statistics/leasing_watcher/info/edit"),
  ),
  onLeasingWatcherDeleteContractClick: event(
    "new_delete_confirmation_leasing_watcher",
    screen("statistics/leasing_watcher/info/edit/confirm_delete"),
  ),

  onServiceAvailableScreenOpened: screenViewOf(availableServicePath),
  onServiceRelatedScreenOpened: screenViewOf(relatedServicePath),
  onServiceClicked: eventWith("serviceprovider_open", (source: ScreenSource, service: ServiceViewModel) => ({
    screen_name: screenNameOf(source),
    name: service.service.name,
    is_free_subscription: freemium,
  })),
  onServiceActivated: serviceEvent("serviceprovider_activate", availableServicePath),
  onServiceMenuClicked: serviceEvent("serviceprovider_more_tap", relatedServicePath),
  onServiceDeactivated: serviceEvent("serviceprovider_deactivate", relatedServicePath),

  onSubmissionIssueMyGarage: event("cta_submission_issue_my_garage"),
  onSubmissionIssueMyCar: event("cta_report_issue_my_garage"),
};
