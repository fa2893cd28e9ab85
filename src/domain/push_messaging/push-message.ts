import { z } from "zod/mini";

// Built at the first read, not at load.
const PushMessageJson = z.lazy(() =>
  z.object({
    uri: z.nullish(z.string()),
    type: z.nullish(z.string()),
    title: z.nullish(z.string()),
    body: z.nullish(z.string()),
    context_id: z.nullish(z.string()),
  }),
);

/** A push message as the app holds it; every field may be absent. */
export class PushMessage {
  constructor(
    /** The deep link to open. */
    readonly uri: string | undefined,
    /** A message kind, reported to analytics only. */
    readonly type: string | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    /** The id of the message's context on the back end, for the statistics. */
    readonly contextId: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** Reads the JSON form; a key of another type than text fails the read. */
  static fromJson(json: unknown): PushMessage {
    const m = PushMessageJson.parse(json);
    return new PushMessage(
      m.uri ?? undefined,
      m.type ?? undefined,
      m.title ?? undefined,
      m.body ?? undefined,
      m.context_id ?? undefined,
    );
  }

  /** All five keys in order, null where a value is absent. */
  toJson(): Record<"uri" | "type" | "title" | "body" | "context_id", string | null> {
    return {
      uri: this.uri ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      context_id: this.contextId ?? null,
    };
  }

  toString(): string {
    return `PushMessage(uri: ${this.uri}, type: ${this.type}, title: ${this.title}, body: ${this.body}, contextId: ${this.contextId})`;
  }
}
