import { z } from "zod";
import { backEndPrefixes } from "../prefixes.ts";

// The conversations each user finds, made from the fixtures at the first call.

/** Where the messages' pictures and the senders' avatars are served. */
export const messageImagesPath = `${backEndPrefixes.appService}/v1/message-images`;

/** The message-centre entries every signed-in user finds: three senders, the newest unread. */
export const demoConversations = [
  {
    context_id: "ctx-charging-offer-3",
    sender_id: "sender-nuxel",
    name: "Nuxel",
    thumbnail: `${messageImagesPath}/avatar-nuxel.svg`,
    header: "Night charging is 20 % cheaper this month.",
    created_at: "2026-12-20T18:30:00.000Z",
    read: false,
  },
  {
    context_id: "ctx-receipt-2",
    sender_id: "sender-billing",
    name: "Billing",
    thumbnail: `${messageImagesPath}/avatar-billing.svg`,
    header: "Your November receipt is ready.",
    created_at: "2026-12-01T08:00:00.000Z",
    read: true,
  },
  {
    context_id: "ctx-welcome-1",
    sender_id: "sender-support",
    name: "Support",
    thumbnail: `${messageImagesPath}/avatar-support.svg`,
    header: "Welcome! We are here if you need help.",
    created_at: "2026-11-15T09:30:00.000Z",
    read: true,
  },
] as const;

const cta = (type: string, url: string, text: string) => ({ text, type, url, method: "", payload: "" });

/**
 * The full messages, by "sender/context": one with a picture, a hosted-page link and a deep link; one without
 * a picture; and one showing what a back end may send at worst: a hostile body and an unknown kind of call
 * to action.
 */
export const demoMessageDetails: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  "sender-nuxel/ctx-charging-offer-3": {
    thumbnail: `${messageImagesPath}/avatar-nuxel.svg`,
    title: "Night charging offer",
    text:
      "<h3>20 % off at night</h3><p>Charge between <b>22:00</b> and <i>06:00</i> and pay less.</p>" +
      '<ul><li>All partner stations</li><li>Until the end of the month</li></ul><p><a href="/pages/night-charging">Read the conditions</a></p>',
    image: `${messageImagesPath}/night-charging.svg`,
    call_to_action: cta("deep_link", "/more/vouchers", "Show my vouchers"),
    created_at: "2026-12-20T18:30:00.000Z",
  },
  "sender-billing/ctx-receipt-2": {
    thumbnail: `${messageImagesPath}/avatar-billing.svg`,
    title: "Your receipt",
    text: '<p>Your November receipt is ready. <a href="mailto:billing@nuxel.example">Write to billing</a>.</p>',
    image: null,
    call_to_action: cta("web", "/pages/receipt-november", "Open the receipt"),
    created_at: "2026-12-01T08:00:00.000Z",
  },
  "sender-support/ctx-welcome-1": {
    thumbnail: `${messageImagesPath}/avatar-support.svg`,
    title: "Welcome",
    // Outside input at its worst: nothing of it may run in the app.
    text:
      '<p>Welcome aboard!</p><script>window.__messagePayloadRan = true</script><img src="x" onerror="window.__messagePayloadRan = true">' +
      '<p><a href="javascript:window.__messagePayloadRan = true">Click me</a></p>',
    image: "",
    call_to_action: cta("carrier_pigeon", "/more/vouchers", "Unknown"),
    created_at: "2026-11-15T09:30:00.000Z",
  },
};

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
