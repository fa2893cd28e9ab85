import { type Context, Hono } from "hono";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { audienceOf } from "./content-audience.ts";
import { MessageStatus, messageDetailsFor } from "./conversation-state.ts";
import { messageWordsFor } from "./demo-content.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";

/** An entry's sender name and header in the audience's words. */
const pick = (words: { readonly name: string; readonly header: string } | undefined) =>
  words === undefined ? {} : { name: words.name, header: words.header };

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
    const words: Readonly<Record<string, { readonly name: string; readonly header: string }>> =
      messageWordsFor(audienceOf(state, c));
    return c.json(
      state.conversations
        .of(account.userId)
        .filter((m) => !m.status.hidden)
        .map((m) => ({ ...m.entry, ...pick(words[`${m.entry.sender_id}/${m.entry.context_id}`]) })),
    );
  });

  app.get(messagePath, ...guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const key = `${c.req.param("sender")}/${c.req.param("context")}`;
    const all: Readonly<Record<string, Readonly<Record<string, unknown>>>> = messageDetailsFor(
      audienceOf(state, c),
    );
    const details = Object.hasOwn(all, key) ? all[key] : undefined;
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
