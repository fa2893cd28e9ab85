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

/** Which page a tokenisation session opens: the card form, or the TWINT stand-in. */
export type TokenizationKind = "card" | "twint";

export interface TokenizationSession {
  readonly userId: string;
  readonly paymentMethod: string;
  readonly language: string;
  readonly kind: TokenizationKind;
  readonly expiresAt: number;
}

/** How long a tokenisation page stays usable. */
export const tokenizationLifetimeMs = 15 * 60 * 1000;

/** Where a spent page sent the browser: a repeat of its submit is sent there again. */
interface SpentPage {
  readonly page: string;
  readonly location: string;
  readonly expiresAt: number;
}

/**
 * The hosted card-entry page's open forms and the aliases it issued. Both are secrets of a sort: each is kept
 * by its sha-256 alone, and each is used once. A spent page keeps its answer for as long as a page lives, so
 * that a second submit of it (a double tap) is told what the first was told, and changes nothing.
 */
export class PaymentPagesState {
  readonly #sessions = new Map<string, PageSession>();
  readonly #aliases = new Map<string, IssuedCard>();
  readonly #tokenizations = new Map<string, TokenizationSession>();
  readonly #spent = new Map<string, SpentPage>();
  /** The clock of the sessions' expiry; tests move it. */
  now: () => number = Date.now;

  /** A new tokenisation page's id, for the user whose token asked for it. */
  openTokenization(session: Omit<TokenizationSession, "expiresAt">): string {
    const id = randomBytes(16).toString("hex");
    this.#tokenizations.set(proof(id), { ...session, expiresAt: this.now() + tokenizationLifetimeMs });
    return id;
  }

  /** The open, unexpired session of `id` for that kind of page; an expired one is dropped. */
  tokenization(id: string, kind: TokenizationKind): TokenizationSession | undefined {
    const session = this.#live(this.#tokenizations, proof(id));
    return session?.kind === kind ? session : undefined;
  }

  /** Spends the session: its page shows nothing more, and a repeat of its submit goes to `location`. */
  closeTokenization(id: string, location: string): void {
    const key = proof(id);
    const session = this.#tokenizations.get(key);
    this.#tokenizations.delete(key);
    if (session !== undefined) this.#spend(key, session.kind, location, session.expiresAt);
  }

  /** Where the first submit of a spent page sent the browser, while the page would still live. */
  spentAnswer(id: string, page: string): string | undefined {
    const spent = this.#live(this.#spent, proof(id));
    return spent?.page === page ? spent.location : undefined;
  }

  /** The entry of `key` unless it has expired; an expired one is dropped. */
  #live<T extends { readonly expiresAt: number }>(entries: Map<string, T>, key: string): T | undefined {
    const entry = entries.get(key);
    if (entry === undefined || entry.expiresAt > this.now()) return entry;
    entries.delete(key);
    return undefined;
  }

  #spend(key: string, page: string, location: string, expiresAt: number): void {
    this.#spent.set(key, { page, location, expiresAt });
  }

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

  /** Spends the form: a repeat of its submit goes to `location`. */
  closeSession(id: string, location: string): void {
    const key = proof(id);
    const session = this.#sessions.get(key);
    this.#sessions.delete(key);
    if (session !== undefined) {
      this.#spend(key, session.provisioningId, location, this.now() + tokenizationLifetimeMs);
    }
  }

  /** A new alias of the card; a test may name the alias its caller sends. */
  issueAlias(card: IssuedCard, alias = `sim-alias-${randomBytes(12).toString("hex")}`): string {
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
