import {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../domain/fuel_selection/start-transaction-request.ts";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { fullTankAmount } from "./widgets/fuel-price-selection-widget.tsx";

/** The amount that lets a fleet card ("DSO") fill the tank, whatever the tank holds. */
const openFleetAmount = 999;

/** The whole amount a start authorises: a full tank on a fleet card is open-ended, else the amount rounded. */
export function authorisedAmount(cardType: string | undefined, fuelAmount: number): number {
  if ((cardType ?? "").toLowerCase() === "dso" && fuelAmount >= fullTankAmount) return openFleetAmount;
  // Halves away from zero; amounts are never negative here, but the rule holds either way.
  return Math.sign(fuelAmount) * Math.round(Math.abs(fuelAmount));
}

export interface FuelStartValues {
  readonly stationId: string;
  readonly pointId: string;
  readonly fuelAmount: number;
  /** Wire id of the product being bought. */
  readonly productId: string;
  readonly paymentMethod: PaymentMethodsViewModel;
  /** Kilometres. */
  readonly mileage: number;
}

/** Both start bodies with the same values; the back end of the build picks its own. */
export function fuelStartRequests(values: FuelStartValues): {
  readonly request: StartTransactionRequest;
  readonly mobilePlatformRequest: MobilePlatformStartTransactionRequest;
} {
  const { paymentMethod } = values;
  const cardId = paymentMethod.paymentMethodsModel?.id ?? paymentMethod.mobilePlatformPaymentMethodsModel?.id;
  const fields = {
    stationId: values.stationId,
    pointId: values.pointId,
    amount: authorisedAmount(paymentMethod.cardType, values.fuelAmount),
    productId: values.productId,
    creditCardId: cardId === undefined ? undefined : String(cardId),
    odometer: values.mileage * 1000,
  };
  return {
    request: new StartTransactionRequest(fields),
    mobilePlatformRequest: new MobilePlatformStartTransactionRequest(fields),
  };
}
