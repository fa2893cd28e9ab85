/**
 * The order state the charge-card list shows. Only `none` and `requested` are used; the members between them
 * keep `requested` at its position.
 */
export const AuthenticatorsOrderType = {
  none: "none",
  reservedSecond: "reservedSecond",
  reservedThird: "reservedThird",
  reservedFourth: "reservedFourth",
  requested: "requested",
} as const;

export type AuthenticatorsOrderType = (typeof AuthenticatorsOrderType)[keyof typeof AuthenticatorsOrderType];

export const authenticatorsOrderTypes: readonly AuthenticatorsOrderType[] =
  Object.values(AuthenticatorsOrderType);

/** "AuthenticatorsOrderType." followed by the member's name. */
export function authenticatorsOrderTypeText(type: AuthenticatorsOrderType): string {
  return `AuthenticatorsOrderType.${type}`;
}

/** "NONE" in any case means no card was ordered; any other status counts as an order. */
export function orderTypeOfStatus(status: string): AuthenticatorsOrderType {
  return status.toLowerCase() === "none" ? AuthenticatorsOrderType.none : AuthenticatorsOrderType.requested;
}
