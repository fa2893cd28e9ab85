import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { demoConversations } from "./conversation-state.ts";

const { app, state } = createSimulatorApp();
const demo = () => state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const other = () => state.accounts.find((a) => a.email === "fresh@nuxel.example")!;
const headers = (extra: Record<string, string> = {}) => ({
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
  // The demo user's profile is German: the app's locale says English.
  "accept-language": "en-CH",
  authorization: `Bearer ${demo().token}`,
  ...extra,
});
const path = (id: string, prefix = "/pp-app") =>
  `${prefix}/v1/provisionings/${encodeURIComponent(id)}/conversations`;

describe("the conversations of the app service", () => {
  it("lists the signed-in user's conversations, one of them unread", async () => {
    const response = await app.request(path(demo().userId), {
      headers: headers({ "x-vqz-auth-target": "mps" }),
    });
    expect(response.status).toBe(200);
    const list = (await response.json()) as typeof demoConversations;
    expect(list).toEqual(demoConversations);
    expect(list.filter((c) => !c.read)).toHaveLength(1);
  });

  it.each([
    ["another user's id", path("someone-else"), headers({ "x-vqz-auth-target": "mps" }), 403],
    ["the user id without the mps header", path("u"), headers(), 403],
    ["no token", path("u"), { ...headers({ "x-vqz-auth-target": "mps" }), authorization: "" }, 401],
    ["another service", path("u", "/pp-fuel"), headers({ "x-vqz-auth-target": "mps" }), 404],
  ])("refuses %s", async (_case, address, requestHeaders, status) => {
    const id = demo().userId;
    const response = await app.request(address.replace("/u/", `/${id}/`), { headers: requestHeaders });
    expect(response.status).toBe(status);
  });
});

describe("one message of the app service", () => {
  const mps = (token = demo().token) => ({
    ...headers({ "x-vqz-auth-target": "mps" }),
    authorization: `Bearer ${token}`,
  });
  const message = (user: string, sender = "sender-nuxel", context = "ctx-charging-offer-3") =>
    `${path(user)}/${sender}/messages/${context}`;
  const list = async (account = demo()) =>
    (await (await app.request(path(account.userId), { headers: mps(account.token) })).json()) as {
      context_id: string;
      read: boolean;
    }[];
  const patch = (body: unknown) =>
    app.request(message(demo().userId), {
      method: "PATCH",
      headers: { ...mps(), "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("marks a message read for its user only, until the reset", async () => {
    state.reset();
    expect((await patch({ clicked: false, hidden: false, read: true })).status).toBe(204);
    expect((await list())[0]?.read).toBe(true);
    expect((await list(other()))[0]?.read).toBe(false);
    state.reset();
    expect((await list())[0]?.read).toBe(false);
  });

  it.each([
    ["no hidden flag", { clicked: false, read: true }],
    ["no read flag", { clicked: false, hidden: false }],
    ["a flag as text", { clicked: "false", hidden: false, read: true }],
  ])("refuses a status change with %s", async (_case, body) => {
    expect((await patch(body)).status).toBe(400);
  });

  it("deletes a message once, then answers 404", async () => {
    state.reset();
    const remove = () => app.request(message(demo().userId), { method: "DELETE", headers: mps() });
    expect((await remove()).status).toBe(204);
    expect((await list()).map((c) => c.context_id)).not.toContain("ctx-charging-offer-3");
    expect((await remove()).status).toBe(404);
    expect((await app.request(message(demo().userId), { headers: mps() })).status).toBe(404);
  });

  it.each([
    ["marked read again", { clicked: true, hidden: true, read: true }],
    ["brought back", { clicked: false, hidden: false, read: true }],
  ])("answers 404 for a message the user deleted, %s, and keeps it out of the list", async (_case, body) => {
    state.reset();
    expect((await patch({ clicked: false, hidden: true, read: false })).status).toBe(204);
    expect((await patch(body)).status).toBe(404);
    expect((await list()).map((c) => c.context_id)).not.toContain("ctx-charging-offer-3");
    expect((await app.request(message(demo().userId), { headers: mps() })).status).toBe(404);
  });

  it("refuses another user's message", async () => {
    const response = await app.request(message(other().userId), { headers: mps() });
    expect(response.status).toBe(403);
  });
});
