import { createHash, randomBytes } from "node:crypto";

const proof = (value: string) => createHash("sha256").update(value).digest("hex");

/** A card the card-entry page accepted: what the add of its alias stores. */
export interface IssuedCard {
  readonly userId: string;
  readonly cardType: string;
  readonly maskedNumber: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
}

interface PageSession {
  readonly userId: string;
  readonly provisioningId: string;
  readonly paymentMethod: string;
  readonly language: string;
}

/**
 * The hosted card-entry page's open forms and the aliases it issued. Both are secrets of a sort: each is kept
 * by its sha-256 alone, and each is used once.
 */
export class PaymentPagesState {
  readonly #sessions = new Map<string, PageSession>();
  readonly #aliases = new Map<string, IssuedCard>();

  /** A new form's session id. */
  openSession(session: PageSession): string {
    const id = randomBytes(16).toString("hex");
    this.#sessions.set(proof(id), session);
    return id;
  }

  /** The session of `id` on that provisioning, which stays open (a form with an error is shown again). */
  session(id: string, provisioningId: string): PageSession | undefined {
    const session = this.#sessions.get(proof(id));
    return session?.provisioningId === provisioningId ? session : undefined;
  }

  closeSession(id: string): void {
    this.#sessions.delete(proof(id));
  }

  issueAlias(card: IssuedCard): string {
    const alias = `sim-alias-${randomBytes(12).toString("hex")}`;
    this.#aliases.set(proof(alias), card);
    return alias;
  }

  /** The card of an alias issued to `userId`; the alias is spent. */
  takeAlias(alias: string, userId: string): IssuedCard | undefined {
    const key = proof(alias);
    const card = this.#aliases.get(key);
    if (card?.userId !== userId) return undefined;
    this.#aliases.delete(key);
    return card;
  }
}
