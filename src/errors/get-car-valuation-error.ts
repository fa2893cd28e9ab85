import type { TextAccessor } from "./text-accessor.ts";

// The first key really holds a blank after "MSG_".
const carValuationKeys: ReadonlyMap<string, string> = new Map([
  ["VIN_NOT_FOUND", "CAR_VALUATION_SUMMARY_POST_ERROR_MSG_ VIN_NOT_FOUND"],
  ["VEHICLE_KEY_NOT_FOUND", "CAR_VALUATION_SUMMARY_POST_ERROR_MSG_VEHICLE_KEY_NOT_FOUND"],
  ["AUTHORIZE_PAYMENT", "CAR_VALUATION_SUMMARY_POST_ERROR_MSG_AUTHORIZE_PAYMENT"],
]);

/** The car-valuation summary's text for a mapped error: three back-end codes have texts of their own. */
export function getCarValuationError(texts: TextAccessor, text: string): string {
  const key = carValuationKeys.get(text);
  return key === undefined ? text : texts.getOrDefault(key);
}
