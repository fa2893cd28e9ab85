import { z } from "zod";
import { PaymentPagesState } from "./payment-pages-state.ts";

/**
 * One stored payment method as both back ends answer it. Keys a test leaves out stay out, so that the app's
 * reading of incomplete records can be tried; cards the app adds keep only a masked number.
 */
export const StoredPaymentMethod = z.object({
  id: z.number(),
  alias_cc: z.string().nullable().optional(),
  card_type: z.string().nullable().optional(),
  credit_card_number: z.string().nullable().optional(),
  expiry_month: z.number().nullable().optional(),
  expiry_year: z.number().nullable().optional(),
  is_default: z.boolean().nullable().optional(),
});
export type StoredPaymentMethod = z.infer<typeof StoredPaymentMethod>;

export const StoredLoyaltyCard = z.object({
  type: z.string().nullable().optional(),
  details: z.record(z.string(), z.string().nullable()),
});
export type StoredLoyaltyCard = z.infer<typeof StoredLoyaltyCard>;

/** The number as stored: its last four digits behind "X"; a number masked already keeps its length. */
export function maskedCardNumber(cardNumber: string): string {
  const digits = cardNumber.replace(/[^\dX]/gi, "");
  return `${"X".repeat(Math.max(digits.length - 4, 0))}${digits.slice(-4)}`;
}

/** The demo user's card: a valid default Visa, expiring in August three years from now (two digits). */
export function demoVisa(now: Date = new Date()): StoredPaymentMethod {
  return {
    id: 1,
    alias_cc: "sim-alias-demo-visa",
    card_type: "VIS",
    credit_card_number: maskedCardNumber("4242424242424242"),
    expiry_month: 8,
    expiry_year: (now.getFullYear() + 3) % 100,
    is_default: true,
  };
}

/** Payment methods and loyalty cards per user id; `reset` seeds the demo user's Visa. */
export class PaymentState {
  methods = new Map<string, StoredPaymentMethod[]>();
  loyaltyCards = new Map<string, StoredLoyaltyCard[]>();
  /** The hosted card-entry page's sessions and issued aliases. */
  pages = new PaymentPagesState();
  #nextId = 2;

  constructor(private readonly demoUserId: string) {
    this.reset();
  }

  reset(): void {
    this.methods = new Map([[this.demoUserId, [demoVisa()]]]);
    this.loyaltyCards = new Map();
    this.pages = new PaymentPagesState();
    this.#nextId = 2;
  }

  methodsOf(userId: string): StoredPaymentMethod[] {
    return this.methods.get(userId) ?? [];
  }

  loyaltyCardsOf(userId: string): StoredLoyaltyCard[] {
    return this.loyaltyCards.get(userId) ?? [];
  }

  /** Replaces the user's list; records without an id get a new one. */
  replaceMethods(
    userId: string,
    methods: readonly (Omit<StoredPaymentMethod, "id"> & { id?: number })[],
  ): void {
    this.methods.set(
      userId,
      methods.map((method) => ({ ...method, id: method.id ?? this.#newId() })),
    );
    for (const method of this.methodsOf(userId)) this.#nextId = Math.max(this.#nextId, method.id + 1);
  }

  /** Stores a new card with its number masked; the user's first method becomes the default. */
  add(
    userId: string,
    card: {
      cardType: string;
      cardNumber: string;
      expiryMonth: number;
      expiryYear: number;
      aliasCc: string | null;
    },
  ): StoredPaymentMethod {
    const list = this.methodsOf(userId);
    const method: StoredPaymentMethod = {
      id: this.#newId(),
      alias_cc: card.aliasCc,
      card_type: card.cardType,
      credit_card_number: maskedCardNumber(card.cardNumber),
      expiry_month: card.expiryMonth,
      expiry_year: card.expiryYear,
      is_default: list.length === 0,
    };
    this.methods.set(userId, [...list, method]);
    return method;
  }

  /** Makes the method the only default; false when the user has no method of that id. */
  makeDefault(userId: string, id: string): boolean {
    const list = this.methodsOf(userId);
    if (!list.some((method) => String(method.id) === id)) return false;
    this.methods.set(
      userId,
      list.map((method) => ({ ...method, is_default: String(method.id) === id })),
    );
    return true;
  }

  /** False when the user has no method of that id. */
  remove(userId: string, id: string): boolean {
    const list = this.methodsOf(userId);
    const rest = list.filter((method) => String(method.id) !== id);
    if (rest.length === list.length) return false;
    this.methods.set(userId, rest);
    return true;
  }

  #newId(): number {
    return this.#nextId++;
  }
}
