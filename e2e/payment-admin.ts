import type { LoyaltyCardsChange, PaymentMethodsChange } from "../simulator/modules/payments.ts";
import { simulatorAdmin } from "./simulator-admin.ts";

/** The simulator's payment admin routes: replace a user's lists for a test; the reset restores the demo card. */
export function paymentAdmin(simulatorUrl: string) {
  const admin = simulatorAdmin(simulatorUrl);
  return {
    /** An empty list leaves the user without payment methods. */
    setPaymentMethods: (userId: string, methods: PaymentMethodsChange) =>
      admin.put(`users/${encodeURIComponent(userId)}/payment-methods`, methods),
    setLoyaltyCards: (userId: string, cards: LoyaltyCardsChange) =>
      admin.put(`users/${encodeURIComponent(userId)}/loyalty-cards`, cards),
  };
}
