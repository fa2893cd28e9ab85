import { z } from "zod";
import chargeCardsJson from "../fixtures/charge-cards.json" with { type: "json" };

/** A printed card the simulator knows. */
const KnownCard = z.object({
  overprint: z.string(),
  name: z.string(),
  hex: z.string(),
  type: z.string(),
  valid_until: z.string(),
  in_roaming: z.string(),
  icon: z.string(),
});
type KnownCard = z.infer<typeof KnownCard>;

export const knownCards: readonly KnownCard[] = z
  .object({ cards: z.array(KnownCard) })
  .parse(chargeCardsJson).cards;

/**
 * A user's card as the mobile platform answers it. Records a test sets keep what they hold, wrong types
 * included, so that the app's reading of bad records can be tried.
 */
export type StoredChargeCard = Readonly<Record<string, unknown>>;

/** A card order: the address as received, with its time. */
export interface StoredOrder {
  readonly id: string;
  readonly address: Readonly<Record<string, unknown>>;
  readonly createdAt: string;
}

const sameNumber = (a: unknown, b: string) => typeof a === "string" && a.toUpperCase() === b.toUpperCase();

/** The charge cards and card orders per user id; `reset` gives the demo user its first card. */
export class ChargeCardState {
  cards = new Map<string, StoredChargeCard[]>();
  orderStatus = new Map<string, string>();
  orders = new Map<string, StoredOrder>();
  #nextId = 1;

  constructor(private readonly demoUserId: string) {
    this.reset();
  }

  reset(): void {
    this.cards = new Map([[this.demoUserId, [this.#record(knownCards[0]!)]]]);
    this.orderStatus = new Map();
    this.orders = new Map();
    this.#nextId = 2;
  }

  cardsOf(userId: string): StoredChargeCard[] {
    return this.cards.get(userId) ?? [];
  }

  /** "NONE" until the user orders a card. */
  orderStatusOf(userId: string): string {
    return this.orderStatus.get(userId) ?? "NONE";
  }

  /** Registers a printed card for the user, or says why not. */
  add(userId: string, printedNumber: string): "added" | "unknown" | "alreadyAdded" | "inUse" {
    const known = knownCards.find((card) => sameNumber(card.overprint, printedNumber));
    if (known === undefined) return "unknown";
    for (const [owner, cards] of this.cards) {
      if (cards.some((card) => sameNumber(card.overprint, known.overprint))) {
        return owner === userId ? "alreadyAdded" : "inUse";
      }
    }
    this.cards.set(userId, [...this.cardsOf(userId), this.#record(known)]);
    return "added";
  }

  /** False when the user holds no card of that number. */
  remove(userId: string, printedNumber: string): boolean {
    const list = this.cardsOf(userId);
    const rest = list.filter((card) => !sameNumber(card.overprint, printedNumber));
    if (rest.length === list.length) return false;
    this.cards.set(userId, rest);
    return true;
  }

  order(userId: string, address: Readonly<Record<string, unknown>>): StoredOrder {
    const order = { id: `order-${this.#nextId++}`, address, createdAt: new Date().toISOString() };
    this.orders.set(userId, order);
    this.orderStatus.set(userId, "REQUESTED");
    return order;
  }

  /** The order record both back ends answer. */
  orderRecordOf(userId: string): Record<string, string | null> {
    const order = this.orders.get(userId);
    return {
      environment: "PRODUCTION",
      id: order?.id ?? null,
      status: this.orderStatusOf(userId),
      created_at: order?.createdAt ?? null,
      updated_at: order?.createdAt ?? null,
    };
  }

  #record(card: KnownCard): StoredChargeCard {
    return {
      environment: "PRODUCTION",
      authenticator_id: `auth-${card.hex.toLowerCase()}`,
      name: card.name,
      overprint: card.overprint,
      valid_until: card.valid_until,
      in_roaming: card.in_roaming,
      hex: card.hex,
      type: card.type,
      icon: card.icon,
      status: "ACTIVE",
    };
  }
}

/** The provisioning platform's form of a card: the printed number is "identifier", no status. */
export function provisioningCard(card: StoredChargeCard): Record<string, unknown> {
  const { overprint, status: _status, ...rest } = card;
  return { ...rest, identifier: overprint };
}
