// @vitest-environment jsdom
// Node 20 has no web socket of its own; jsdom's is a real client over the network.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import { FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { tokenStore } from "./web-socket.fixture.ts";
import { WebSocketFactory } from "./web-socket-factory.ts";
import { WebSocketMessenger } from "./web-socket-messenger.ts";

const sim = simulatorForSuite();
let token: string;
beforeEach(() => {
  token = sim.state.accounts[0]!.token;
});

/**
 * The body decides the method: without one the call is a GET, and even an empty object makes it a
 * POST.
 */
const admin = async (path: string, body?: unknown) => {
  const response = await fetch(`${sim.url}/__sim/admin/push-gateway/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
};
/**
 * Counts the connections open at the gateway now, whereas the attempts below also include those
 * that were closed or refused.
 */
const connections = async () => ((await admin("connections")).connections as unknown[]).length;
const attempts = () => sim.state.requests.filter((request) => request.path === "/push-gateway/prod");

/**
 * Signing out makes a messenger close its connection and stop reconnecting. Each one made is
 * signed out after its test, so that none goes on connecting during the next.
 */
let signOuts: (() => void)[] = [];
afterEach(() => {
  for (const signOut of signOuts) signOut();
  signOuts = [];
});

function messenger() {
  const auth = tokenStore(token);
  signOuts.push(() => auth.tokens.next(AuthModel.signedOut));
  // The factory is given no socket class and so takes the global one, which jsdom provides here.
  const made = new WebSocketMessenger(
    new WebSocketFactory(),
    new FakeConnectivity(["wifi"]),
    auth,
    () => `ws://127.0.0.1:${sim.port}/push-gateway/prod`,
  );
  return { messenger: made, auth };
}

describe("WebSocketMessenger against the simulator's push gateway", () => {
  it("delivers the gateway's frames decoded, and an acoi frame reaches the listener", async () => {
    const { messenger: made } = messenger();
    const received: string[] = [];
    made.listen("vehicle-1", token).subscribe((m) => received.push(m.content_change.type));
    // The frames are sent only once the gateway has the connection, as they need one to travel on.
    await vi.waitFor(async () => expect(await connections()).toBe(1));
    // The additional key "at" must not make the frame fail; the message schema ignores it.
    await admin("frames", { text: '{"content_change":{"type":"acoi"},"at":1}' });
    // The type arrives in the case it was sent in, so the listener sees "ACOI" unchanged.
    await admin("frames", { type: "ACOI" });
    await vi.waitFor(() => expect(received).toEqual(["acoi", "ACOI"]));
    const query = new URLSearchParams(attempts()[0]?.query);
    expect([...query.keys()]).toEqual(["token", "tovil_id"]);
    // The simulator's request record holds the token masked, so it is compared with the mask of
    // the real one.
    expect([query.get("token"), query.get("tovil_id")]).toEqual([maskOf(token), "vehicle-1"]);
  });

  it("reconnects about a second after the gateway closes the connection", async () => {
    const { messenger: made } = messenger();
    // Nobody subscribes here: the call to listen alone opens the connection and keeps it renewed.
    made.listen("vehicle-1", token);
    await vi.waitFor(async () => expect(await connections()).toBe(1));
    const closedAt = Date.now();
    await admin("close", {});
    // The wait is longer than the default of one second, which the reconnect delay alone would use
    // up.
    await vi.waitFor(() => expect(attempts()).toHaveLength(2), { timeout: 3_000 });
    const reconnectedAfter = attempts()[1]!.at - closedAt;
    // The bounds leave 50 ms for timer inaccuracy below the second and a full second above it for
    // a slow run.
    expect(reconnectedAfter).toBeGreaterThanOrEqual(950);
    expect(reconnectedAfter).toBeLessThan(2_000);
    await vi.waitFor(async () => expect(await connections()).toBe(1));
  });

  it("closes the connection on sign-out, reconnects no more, and listens again after a new sign-in", async () => {
    const { messenger: made, auth } = messenger();
    made.listen("vehicle-1", token).subscribe();
    await vi.waitFor(async () => expect(await connections()).toBe(1));
    auth.tokens.next(AuthModel.signedOut);
    await vi.waitFor(async () => expect(await connections()).toBe(0));
    // Waits beyond the reconnect delay of about a second, so an unwanted second attempt would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(attempts()).toHaveLength(1);

    auth.tokens.next(new AuthModel(token));
    const received: string[] = [];
    // The same messenger is used again, which shows that a sign-out ends the current listening but
    // not the messenger itself.
    made.listen("vehicle-1", token).subscribe((m) => received.push(m.content_change.type));
    await vi.waitFor(async () => expect(await connections()).toBe(1));
    await admin("frames", { type: "acoi" });
    await vi.waitFor(() => expect(received).toEqual(["acoi"]));
  });

  it("does not ask again when the gateway refuses the upgrade", async () => {
    const { messenger: made } = messenger();
    made.listen("vehicle-1", "unknown-token");
    await vi.waitFor(() => expect(attempts()).toHaveLength(1));
    // A refused upgrade closes the socket before it ever opened. Unlike the close of an open
    // connection, it must not lead to another attempt, so the wait again outlasts the reconnect
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(attempts()).toHaveLength(1);
    expect(await connections()).toBe(0);
  });
});
