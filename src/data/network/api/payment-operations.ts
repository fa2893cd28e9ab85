import type { GetPaymentMethodUrlRequest } from "../../payments/get-payment-method-url-request.ts";
import { MobilePlatformLoyaltyCardsDto } from "../../payments/loyalty-card-dto.ts";
import type { MobilePlatformAddPaymentMethodRequest } from "../../payments/mobile-platform-add-payment-method-request.ts";
import { MobilePlatformAddPaymentMethodUrlDto } from "../../payments/mobile-platform-add-payment-method-url-dto.ts";
import { MobilePlatformPaymentMethodsListsDto } from "../../payments/payment-methods-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The signed-in user's payment methods and loyalty cards with their records: they load with the first
// payment request, not at start.

export const paymentMethodsOperation: RestOperation<MobilePlatformPaymentMethodsListsDto> = {
  method: "GET",
  path: "v1/user/payment-method",
  result: Results.json(MobilePlatformPaymentMethodsListsDto),
};

/** The answer's body is not read: success is the absence of an error. */
export const addPaymentMethodOperation = (
  request: MobilePlatformAddPaymentMethodRequest,
): RestOperation<void> => ({
  method: "POST",
  path: "v1/user/payment-method",
  body: RestBody.object(request.toJson()),
  marker: "cardData",
  result: Results.none,
});

/** Makes the method the preferred one: a PUT without a body. */
export const putPaymentMethodOperation = (paymentMethodId: string): RestOperation<void> => ({
  method: "PUT",
  path: encodedPath`v1/user/payment-method/${paymentMethodId}`,
  result: Results.none,
});

export const deletePaymentMethodOperation = (paymentMethodId: string): RestOperation<void> => ({
  method: "DELETE",
  path: encodedPath`v1/user/payment-method/${paymentMethodId}`,
  result: Results.none,
});

/** The address of the hosted page on which the user enters a new method. */
export const addPaymentMethodUrlOperation = (
  request: GetPaymentMethodUrlRequest,
): RestOperation<MobilePlatformAddPaymentMethodUrlDto> => ({
  method: "POST",
  path: "v1/user/payment-method/tokenization",
  body: RestBody.object(request.toJson()),
  result: Results.json(MobilePlatformAddPaymentMethodUrlDto),
});

export const loyaltyCardsOperation: RestOperation<MobilePlatformLoyaltyCardsDto> = {
  method: "GET",
  path: "v1/fuelling/loyalty-cards",
  result: Results.json(MobilePlatformLoyaltyCardsDto),
};
