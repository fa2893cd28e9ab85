import type { StartTransactionFields } from "../../../domain/fuel_selection/start-transaction-request.ts";

/** The one writer of both start bodies: keys in this order, a key whose value is absent left out. */
export function startTransactionRequestToJson(
  request: StartTransactionFields,
): Record<string, string | number> {
  const entries: [string, string | number | undefined][] = [
    ["station_id", request.stationId],
    ["point_id", request.pointId],
    ["amount", request.amount],
    ["product_id", request.productId],
    ["credit_card_id", request.creditCardId],
    ["odometer", request.odometer],
  ];
  const json: Record<string, string | number> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) json[key] = value;
  return json;
}
