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

/**
 * The full messages, by "sender/context", in the audience's words: one with a picture, a hosted-page link and
 * a deep link; one without a picture; and one showing what a back end may send at worst: a hostile body and an
 * unknown kind of call to action.
 */
export function messageDetailsFor(
  audience: ContentAudience,
): Readonly<Record<MessageKey, Readonly<Record<string, unknown>>>> {
  const w = messageWordsFor(audience);
  return {
    "sender-nuxel/ctx-charging-offer-3": {
      thumbnail: `${messageImagesPath}/avatar-nuxel.svg`,
      title: w["sender-nuxel/ctx-charging-offer-3"].title,
      text: w["sender-nuxel/ctx-charging-offer-3"].text,
      image: `${messageImagesPath}/night-charging.svg`,
      call_to_action: cta("deep_link", "/more/vouchers", w["sender-nuxel/ctx-charging-offer-3"].action),
      created_at: "2026-12-20T18:30:00.000Z",
    },
    "sender-billing/ctx-receipt-2": {
      thumbnail: `${messageImagesPath}/avatar-billing.svg`,
      title: w["sender-billing/ctx-receipt-2"].title,
      text: w["sender-billing/ctx-receipt-2"].text,
      image: null,
      call_to_action: cta("web", "/pages/receipt-november", w["sender-billing/ctx-receipt-2"].action),
      created_at: "2026-12-01T08:00:00.000Z",
    },
    "sender-support/ctx-welcome-1": {
      thumbnail: `${messageImagesPath}/avatar-support.svg`,
      title: w["sender-support/ctx-welcome-1"].title,
      text: w["sender-support/ctx-welcome-1"].text,
      image: "",
      call_to_action: cta("carrier_pigeon", "/more/vouchers", w["sender-support/ctx-welcome-1"].action),
      created_at: "2026-11-15T09:30:00.000Z",
    },
  };
}

/** The nuxel demo's messages in English. */
export const demoMessageDetails: Readonly<Record<string, Readonly<Record<string, unknown>>>> =
  messageDetailsFor({
    tenant: "nuxel",
    language: "en",
  });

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
