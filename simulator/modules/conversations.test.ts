import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { demoConversations } from "./conversations.ts";

const { app, state } = createSimulatorApp();
const demo = () => state.accounts[0]!;
const headers = (extra: Record<string, string> = {}) => ({
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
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
