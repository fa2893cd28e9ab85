import { z } from "zod";
import { backEndPrefixes } from "../prefixes.ts";
import type { ContentAudience } from "./content-audience.ts";
import { type MessageKey, messageWordsFor } from "./demo-content.ts";

// The conversations each user finds, made from the fixtures at the first call.

/** Where the messages' pictures and the senders' avatars are served. */
export const messageImagesPath = `${backEndPrefixes.appService}/v1/message-images`;

const nuxelEnglish = messageWordsFor({ tenant: "nuxel", language: "en" });

/** The message-centre entries every signed-in user finds: three senders, the newest unread. */
export const demoConversations = [
  {
    context_id: "ctx-charging-offer-3",
    sender_id: "sender-nuxel",
    name: nuxelEnglish["sender-nuxel/ctx-charging-offer-3"].name,
    thumbnail: `${messageImagesPath}/avatar-nuxel.svg`,
    header: nuxelEnglish["sender-nuxel/ctx-charging-offer-3"].header,
    created_at: "2026-12-20T18:30:00.000Z",
    read: false,
  },
  {
    context_id: "ctx-receipt-2",
    sender_id: "sender-billing",
    name: nuxelEnglish["sender-billing/ctx-receipt-2"].name,
    thumbnail: `${messageImagesPath}/avatar-billing.svg`,
    header: nuxelEnglish["sender-billing/ctx-receipt-2"].header,
    created_at: "2026-12-01T08:00:00.000Z",
    read: true,
  },
  {
    context_id: "ctx-welcome-1",
    sender_id: "sender-support",
    name: nuxelEnglish["sender-support/ctx-welcome-1"].name,
    thumbnail: `${messageImagesPath}/avatar-support.svg`,
    header: nuxelEnglish["sender-support/ctx-welcome-1"].header,
    created_at: "2026-11-15T09:30:00.000Z",
    read: true,
  },
] as const;

const cta = (type: string, url: string, text: string) => ({ text, type, url, method: "", payload: "" });

/** What every audience gets alike of each message: its pictures, the kind and target of its call, its date. */
const messageFrames: Readonly<
  Record<
    MessageKey,
    { avatar: string; image: string | null; call: readonly [string, string]; created_at: string }
  >
> = {
  "sender-nuxel/ctx-charging-offer-3": {
    avatar: "avatar-nuxel.svg",
    image: `${messageImagesPath}/night-charging.svg`,
    call: ["deep_link", "/more/vouchers"],
    created_at: "2026-12-20T18:30:00.000Z",
  },
  "sender-billing/ctx-receipt-2": {
    avatar: "avatar-billing.svg",
    image: null,
    call: ["web", "/pages/receipt-november"],
    created_at: "2026-12-01T08:00:00.000Z",
  },
  "sender-support/ctx-welcome-1": {
    avatar: "avatar-support.svg",
    image: "",
    call: ["carrier_pigeon", "/more/vouchers"],
    created_at: "2026-11-15T09:30:00.000Z",
  },
};

/**
 * The full messages, by "sender/context", in the audience's words: one with a picture, a hosted-page link and
 * a deep link; one without a picture; and one showing what a back end may send at worst: a hostile body and an
 * unknown kind of call to action.
 */
export function messageDetailsFor(
  audience: ContentAudience,
): Readonly<Record<string, Readonly<Record<string, unknown>>>> {
  const words = messageWordsFor(audience);
  return Object.fromEntries(
    (Object.keys(messageFrames) as MessageKey[]).map((key) => {
      const frame = messageFrames[key];
      const w = words[key];
      return [
        key,
        {
          thumbnail: `${messageImagesPath}/${frame.avatar}`,
          title: w.title,
          text: w.text,
          image: frame.image,
          call_to_action: cta(frame.call[0], frame.call[1], w.action),
          created_at: frame.created_at,
        },
      ];
    }),
  );
}

/** The nuxel demo's messages in English. */
export const demoMessageDetails = messageDetailsFor({ tenant: "nuxel", language: "en" });

export const MessageStatus = z.object({ clicked: z.boolean(), hidden: z.boolean(), read: z.boolean() });
export type MessageStatus = z.infer<typeof MessageStatus>;

interface StoredMessage {
  entry: { -readonly [K in keyof (typeof demoConversations)[number]]: (typeof demoConversations)[number][K] };
  status: MessageStatus;
}

/** Each user's messages, made from the fixtures at the user's first call; `reset` drops them all. */
export class ConversationState {
  #byUser = new Map<string, StoredMessage[]>();

  reset(): void {
    this.#byUser = new Map();
  }

  /** Drops the user's messages and their flags, as an account deletion does. */
  forget(userId: string): void {
    this.#byUser.delete(userId);
  }

  /** Whether anything is kept for the user. */
  holds(userId: string): boolean {
    return this.#byUser.has(userId);
  }

  of(userId: string): StoredMessage[] {
    let messages = this.#byUser.get(userId);
    if (messages === undefined) {
      messages = demoConversations.map((entry) => ({
        entry: { ...entry },
        status: { clicked: false, hidden: false, read: entry.read },
      }));
      this.#byUser.set(userId, messages);
    }
    return messages;
  }

  find(userId: string, senderId: string, contextId: string): StoredMessage | undefined {
    return this.of(userId).find((m) => m.entry.sender_id === senderId && m.entry.context_id === contextId);
  }
}
