import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { demoNotifications } from "./notification-state.ts";

const { app, state } = createSimulatorApp();
const demo = () => state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const other = () => state.accounts.find((a) => a.email === "fresh@nuxel.example")!;
const headers = (token = demo().token, extra: Record<string, string> = { "x-vqz-auth-target": "mps" }) => ({
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
  // The demo user's profile is German: the app's locale says English.
  "accept-language": "en-CH",
  authorization: `Bearer ${token}`,
  ...extra,
});
const base = (id: string, prefix = "/pp-app") =>
  `${prefix}/v1/provisionings/${encodeURIComponent(id)}/notifications`;

const list = async (token = demo().token, id = demo().userId) =>
  (await app.request(base(id), { headers: headers(token) })).json() as Promise<{ message_id: string }[]>;

describe("the notifications of the app service", () => {
  it("lists the signed-in user's notifications in the back end's order", async () => {
    state.reset();
    const response = await app.request(base(other().userId), { headers: headers(other().token) });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(demoNotifications);
  });

  it("asks to add a payment method only while the user holds none", async () => {
    state.reset();
    const [addPaymentMethod, tariffs] = demoNotifications;
    expect(state.payments.methodsOf(demo().userId)).not.toEqual([]);
    expect(await list()).toEqual([tariffs]);
    const path = `${base(demo().userId)}/${addPaymentMethod.message_id}`;
    expect((await app.request(path, { method: "DELETE", headers: headers() })).status).toBe(404);
    state.payments.replaceMethods(demo().userId, []);
    expect(await list()).toEqual([addPaymentMethod, tariffs]);
  });

  it.each([
    ["another user's id", base("someone-else"), headers(), 403],
    ["the user id without the mps header", base("u"), headers(undefined, {}), 403],
    ["no token", base("u"), { ...headers(), authorization: "" }, 401],
    ["another service", base("u", "/pp-fuel"), headers(), 404],
    ["the old mobile-platform address", base("u", "/mps/api"), headers(), 404],
  ])("refuses %s", async (_case, address, requestHeaders, status) => {
    const response = await app.request(address.replace("/u/", `/${demo().userId}/`), {
      headers: requestHeaders,
    });
    expect(response.status).toBe(status);
  });

  it("deletes one user's notification by its message id and keeps it gone, the other user's list untouched", async () => {
    state.reset();
    state.payments.replaceMethods(demo().userId, []);
    const [first, second] = demoNotifications;
    const path = `${base(demo().userId)}/${first.message_id}`;
    expect((await app.request(path, { method: "DELETE", headers: headers() })).status).toBe(204);
    expect((await list()).map((n) => n.message_id)).toEqual([second.message_id]);
    expect((await app.request(path, { method: "DELETE", headers: headers() })).status).toBe(404);
    expect(await list(other().token, other().userId)).toHaveLength(demoNotifications.length);
  });

  it("records a status change under the context id and refuses a body without both flags", async () => {
    state.reset();
    state.payments.replaceMethods(demo().userId, []);
    const [first] = demoNotifications;
    const path = `${base(demo().userId)}/${first.context_id}`;
    const patch = (body: unknown) =>
      app.request(path, { method: "PATCH", headers: headers(), body: JSON.stringify(body) });
    expect((await patch({ clicked: true, closed: false })).status).toBe(204);
    expect(state.notifications.of(demo().userId)[0]?.status).toEqual({ clicked: true, closed: false });
    expect((await patch({ clicked: true })).status).toBe(400);
    const unknown = await app.request(`${base(demo().userId)}/ctx-none`, {
      method: "PATCH",
      headers: headers(),
      body: JSON.stringify({ clicked: true, closed: false }),
    });
    expect(unknown.status).toBe(404);
  });
});
