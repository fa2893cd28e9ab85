import { simulatorAdmin } from "./simulator-admin.ts";

/** A stored payment method as the simulator answers it; keys left out stay out of its answers. */
export interface SimulatorPaymentMethod {
  readonly id?: number;
  readonly alias_cc?: string | null;
  readonly card_type?: string | null;
  readonly credit_card_number?: string | null;
  readonly expiry_month?: number | null;
  readonly expiry_year?: number | null;
  readonly is_default?: boolean | null;
}

export interface SimulatorLoyaltyCard {
  readonly type?: string | null;
  readonly details: Readonly<Record<string, string | null>>;
}

/** The simulator's payment admin routes: replace a user's lists for a test; the reset restores the demo card. */
export function paymentAdmin(simulatorUrl: string) {
  const admin = simulatorAdmin(simulatorUrl);
  return {
    /** An empty list leaves the user without payment methods. */
    setPaymentMethods: (userId: string, methods: readonly SimulatorPaymentMethod[]) =>
      admin.put(`users/${encodeURIComponent(userId)}/payment-methods`, methods),
    setLoyaltyCards: (userId: string, cards: readonly SimulatorLoyaltyCard[]) =>
      admin.put(`users/${encodeURIComponent(userId)}/loyalty-cards`, cards),
  };
}
