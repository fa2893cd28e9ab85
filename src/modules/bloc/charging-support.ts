/*
 * Provides the factories for the charging support components: two check-in steps and the
 * assistance component. They resolve their collaborators from the container on each call and keep
 * nothing between calls. The station check-in and the assistance component both depend on the
 * support questions interactor, while the system check-in uses charge card and payment services
 * instead.
 */
import { ChargeCardInteractor } from "../../domain/charge_card/charge-card-interactor.ts";
import { MobilePlatformChargeCardInteractor } from "../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { SupportQuestionsInteractor } from "../../domain/support_and_assistance/support-questions-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { SupportAssistanceBloc } from "../../presentation/charging_support/support-assistance-bloc.ts";
import { SupportStationCommunicationCheckInBloc } from "../../presentation/charging_support/support-station-communication-check-in-bloc.ts";
import { SupportSystemCheckInBloc } from "../../presentation/charging_support/support-system-check-in-bloc.ts";

export function createSupportStationCommunicationCheckInBloc(
  c: ServiceContainer,
): SupportStationCommunicationCheckInBloc {
  return new SupportStationCommunicationCheckInBloc(c.get(SupportQuestionsInteractor));
}

/**
 * Both plain interactors come first and both mobile platform ones after them, unlike
 * createChargeCardsBloc, which alternates the same four services. Copying the order from one
 * factory to the other would mismatch the parameters.
 */
export function createSupportSystemCheckInBloc(c: ServiceContainer): SupportSystemCheckInBloc {
  return new SupportSystemCheckInBloc(
    c.get(ChargeCardInteractor),
    c.get(PaymentInteractor),
    c.get(MobilePlatformChargeCardInteractor),
    c.get(MobilePlatformPaymentInteractor),
  );
}

export function createSupportAssistanceBloc(c: ServiceContainer): SupportAssistanceBloc {
  return new SupportAssistanceBloc(c.get(SupportQuestionsInteractor), c.get(FuelSelectionInteractor));
}
