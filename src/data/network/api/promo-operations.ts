/*
 * Describes two requests on a provisioning's feature promotions, one listing them and one patching
 * a single promotion; ProvisioningApiClient sends both, and its twin methods wrap the same
 * operations with an auth target and pass a user id.
 */
import type { FeaturePromosRequest } from "../../../domain/promo/feature-promos-request.ts";
import { PromoDto } from "../../promo/promo-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The app service's feature promotion endpoints; they load with their first request, not at start.

export function featurePromosOperation(
  id: string,
  appVersion: string | undefined,
  appPlatform: string | undefined,
): RestOperation<PromoDto[]> {
  // An undefined version or platform leaves its query key out.
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/feature_promos`,
    query: { app_version: appVersion, app_platform: appPlatform },
    result: Results.list(PromoDto),
  };
}

export const featurePromoOperation = (
  id: string,
  promoId: string,
  request: FeaturePromosRequest,
): RestOperation<void> => ({
  method: "PATCH",
  path: encodedPath`/v1/provisionings/${id}/feature_promos/${promoId}`,
  body: RestBody.object(request.toJson()),
  result: Results.none,
});
