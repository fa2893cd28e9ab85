import settingsJson from "../fixtures/settings.json" with { type: "json" };

// The settings documents of cars and mobile-platform users, seeded from the fixture.

type Document = Record<string, unknown>;

/** Which of an account's two documents a request addresses. */
export type Kind = "vehicle" | "user";

function seeded(shape: string): Document {
  const document: Document = structuredClone(settingsJson.full);
  if (shape === "noWifi") delete document.wifi;
  return document;
}

/** E-mail → the documents it starts with; users, not the fixture's e-mails, key the live state. */
export class SettingsState {
  readonly #documents = new Map<string, Document>();

  reset(accounts: readonly { readonly email: string; readonly userId: string }[]): void {
    this.#documents.clear();
    const fixtures: Record<string, Partial<Record<Kind, string>>> = settingsJson.documents;
    for (const account of accounts) {
      for (const [kind, shape] of Object.entries(fixtures[account.email] ?? {})) {
        if (shape !== undefined) this.#documents.set(`${kind}:${account.userId}`, seeded(shape));
      }
    }
  }

  get(kind: Kind, userId: string): Document | undefined {
    return this.#documents.get(`${kind}:${userId}`);
  }

  set(kind: Kind, userId: string, document: Document): void {
    this.#documents.set(`${kind}:${userId}`, document);
  }
}
