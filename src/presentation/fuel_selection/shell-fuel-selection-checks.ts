import {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../domain/fuel_selection/start-transaction-request.ts";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";

/** One or two digits worth at least 1: "7", "12" and "07" are pump numbers; "0", "-1", "+5" and "1.5" are not. */
export function isValidPumpNumber(text: string): boolean {
  return /^\d{1,2}$/.test(text) && Number(text) >= 1;
}

/**
 * Both start bodies of a partner-brand station: the station, the pump as typed and the card; the pump itself
 * meters product and amount, and no odometer is sent.
 */
export function partnerStartRequests(
  stationId: string,
  pumpNumber: string,
  paymentMethod: PaymentMethodsViewModel,
): {
  readonly request: StartTransactionRequest;
  readonly mobilePlatformRequest: MobilePlatformStartTransactionRequest;
} {
  const cardId = paymentMethod.id;
  const fields = {
    stationId,
    pointId: pumpNumber,
    creditCardId: cardId === undefined ? undefined : String(cardId),
  };
  return {
    request: new StartTransactionRequest(fields),
    mobilePlatformRequest: new MobilePlatformStartTransactionRequest(fields),
  };
}
