import { createHmac, randomBytes, randomUUID } from "node:crypto";

// The car location links of each user. A link's token is not stored: it is derived from the link's id with
// a key of this process, so the records hold no secret in clear.

export interface StoredLocationLink {
  readonly id: string;
  readonly tovilId: string;
  readonly ttl: number;
  readonly expiresAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A link as the app service answers it; `url` is the page that shows the car. */
export interface LocationLinkJson {
  readonly id: string;
  readonly token: string;
  readonly tovil_provisioning_identifier: string;
  readonly market: string;
  readonly url: string;
  readonly ttl: number;
  readonly expires_at: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** The shortest and longest time to live a link may have, in seconds. */
export const linkTtlRange = { min: 60, max: 86_400 } as const;

export class LocationLinkState {
  readonly #key = randomBytes(32);
  #links = new Map<string, StoredLocationLink[]>();

  reset(): void {
    this.#links = new Map();
  }

  linksOf(userId: string): readonly StoredLocationLink[] {
    return this.#links.get(userId) ?? [];
  }

  /** A new link that expires `ttl` seconds from `now`, or from `expiresAt` when given (a seeded one). */
  add(
    userId: string,
    tovilId: string,
    ttl: number,
    options: { id?: string; expiresAt?: Date } = {},
  ): StoredLocationLink {
    const now = new Date();
    const link: StoredLocationLink = {
      id: options.id ?? randomUUID(),
      tovilId,
      ttl,
      expiresAt: (options.expiresAt ?? new Date(now.getTime() + ttl * 1000)).toISOString(),
      createdAt: now.toISOString(),
      updatedAt: now.toISOString(),
    };
    this.#links.set(userId, [...this.linksOf(userId), link]);
    return link;
  }

  /** False when the user has no link of that id. */
  remove(userId: string, linkId: string): boolean {
    const links = this.linksOf(userId);
    const kept = links.filter((link) => link.id !== linkId);
    this.#links.set(userId, kept);
    return kept.length !== links.length;
  }

  replace(userId: string, links: readonly StoredLocationLink[]): void {
    this.#links.set(userId, [...links]);
  }

  tokenOf(linkId: string): string {
    return createHmac("sha256", this.#key).update(linkId).digest("base64url").slice(0, 32);
  }

  /** The link of that id whose token matches, whoever owns it. */
  find(linkId: string, token: string): StoredLocationLink | undefined {
    if (token !== this.tokenOf(linkId)) return undefined;
    for (const links of this.#links.values()) {
      const link = links.find((l) => l.id === linkId);
      if (link !== undefined) return link;
    }
    return undefined;
  }

  /** The answer form; the page address is under the hosted pages of `origin`. */
  json(link: StoredLocationLink, origin: string): LocationLinkJson {
    const token = this.tokenOf(link.id);
    const url = new URL(`/pages/car-location/${encodeURIComponent(link.id)}`, origin);
    url.searchParams.set("token", token);
    return {
      id: link.id,
      token,
      tovil_provisioning_identifier: link.tovilId,
      market: "CH",
      url: url.toString(),
      ttl: link.ttl,
      expires_at: link.expiresAt,
      created_at: link.createdAt,
      updated_at: link.updatedAt,
    };
  }
}
