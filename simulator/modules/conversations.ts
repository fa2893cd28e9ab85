import { type Context, Hono } from "hono";
import { z } from "zod";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";
import { appServiceOnly } from "./push-devices.ts";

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

const MessageStatus = z.object({ clicked: z.boolean(), hidden: z.boolean(), read: z.boolean() });
type MessageStatus = z.infer<typeof MessageStatus>;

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

function notFound(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "No such message" }, 404);
}

/** The conversations of the app service: the mps header names a user, without it a provisioning. */
export function conversations(state: SimulatorState): Hono {
  const app = backEndApp();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;
  const owner = (c: Context) => {
    const account = addressed(state, c);
    return account === undefined ? forbidden(c) : account;
  };
  const messagePath = "/v1/provisionings/:id/conversations/:sender/messages/:context";

  app.get("/v1/provisionings/:id/conversations", ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    return c.json(
      state.conversations
        .of(account.userId)
        .filter((m) => !m.status.hidden)
        .map((m) => m.entry),
    );
  });

  app.get(messagePath, ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const key = `${c.req.param("sender")}/${c.req.param("context")}`;
    const details = demoMessageDetails[key];
    const stored = state.conversations.find(account.userId, c.req.param("sender"), c.req.param("context"));
    if (details === undefined || stored === undefined || stored.status.hidden) return notFound(c);
    return c.json(details);
  });

  app.patch(messagePath, ...guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const body = MessageStatus.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_BODY", "clicked, hidden and read must be booleans");
    const stored = state.conversations.find(account.userId, c.req.param("sender"), c.req.param("context"));
    if (stored === undefined || stored.status.hidden) return notFound(c);
    stored.status = body.data;
    stored.entry.read = body.data.read;
    return c.body(null, 204);
  });

  app.delete(messagePath, ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const messages = state.conversations.of(account.userId);
    const index = messages.findIndex(
      (m) => m.entry.sender_id === c.req.param("sender") && m.entry.context_id === c.req.param("context"),
    );
    if (index < 0) return notFound(c);
    messages.splice(index, 1);
    return c.body(null, 204);
  });

  return app;
}

const avatarColours: Readonly<Record<string, string>> = {
  "avatar-nuxel.svg": "#2167ae",
  "avatar-billing.svg": "#107d6d",
  "avatar-support.svg": "#f3a51b",
};

/** The pictures of the messages and the senders' avatars. */
export function messageImages(): Hono {
  // Loaded by the page's image elements, which send no app headers.
  const app = new Hono();
  app.get("/:file", (c) => {
    const file = c.req.param("file");
    const avatar = avatarColours[file];
    let svg: string;
    if (file === "night-charging.svg") {
      svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="228" viewBox="0 0 640 228">' +
        '<rect width="640" height="228" fill="#1d2b53"/><circle cx="520" cy="70" r="40" fill="#f4e9b8"/></svg>';
    } else if (avatar !== undefined) {
      svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
        `<circle cx="48" cy="48" r="48" fill="${avatar}"/></svg>`;
    } else {
      return notFound(c);
    }
    return c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "no-store" });
  });
  return app;
}
