import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const { app, state } = createSimulatorApp();

async function tokenOf(device: string): Promise<string> {
  const response = await app.request("/push-service/v1/tokens", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ device_id: device }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

/** Opens the token's stream and reads its events as they come, until `close`. */
async function listen(token: string) {
  const abort = new AbortController();
  const response = await app.request(`/push-service/v1/streams/${encodeURIComponent(token)}`, {
    signal: abort.signal,
  });
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toContain("text/event-stream");
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = "";
  async function next(): Promise<{ event: string; data: string }> {
    while (!buffered.includes("\n\n")) {
      const { value, done } = await reader.read();
      if (done) throw new Error("the stream ended");
      buffered += value;
    }
    const end = buffered.indexOf("\n\n");
    const block = buffered.slice(0, end);
    buffered = buffered.slice(end + 2);
    const field = (name: string) =>
      block
        .split("\n")
        .filter((line) => line.startsWith(`${name}:`))
        .map((line) => line.slice(name.length + 1).trimStart())
        .join("\n");
    return { event: field("event"), data: field("data") };
  }
  expect((await next()).event).toBe("open");
  return { next, close: () => abort.abort() };
}

function push(body: unknown) {
  return app.request("/__sim/admin/push", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

beforeEach(() => state.reset());

describe("the simulator's push service", () => {
  it("gives each device one token of its own", async () => {
    const first = await tokenOf("device-a");
    expect(first).not.toBe("");
    expect(await tokenOf("device-a")).toBe(first);
    expect(await tokenOf("device-b")).not.toBe(first);
  });

  it("streams a message sent to the token, with its data and notification part", async () => {
    const token = await tokenOf("device-c");
    const stream = await listen(token);
    const message = {
      data: { uri: "/more/message_center", context_id: "ctx-1" },
      notification: { title: "Hi" },
    };
    const answer = await push({ token, ...message });
    expect(await answer.json()).toEqual({ delivered: 1 });
    expect(await stream.next()).toEqual({ event: "push", data: JSON.stringify(message) });
    stream.close();
  });

  it("sends to every token a user registered, and to no one else's", async () => {
    const demo = state.accounts[0]!;
    const other = state.accounts[1]!;
    const mine = await tokenOf("device-d");
    const theirs = await tokenOf("device-e");
    state.pushDevices = [
      { id: demo.userId, token: mine, type: "GCM", bundleId: "b", userId: demo.userId, mobilePlatform: true },
      {
        id: other.userId,
        token: theirs,
        type: "GCM",
        bundleId: "b",
        userId: other.userId,
        mobilePlatform: true,
      },
    ];
    const stream = await listen(mine);
    const elsewhere = await listen(theirs);
    expect(await (await push({ userId: demo.userId, data: { type: "info" } })).json()).toEqual({
      delivered: 1,
    });
    expect(JSON.parse((await stream.next()).data)).toEqual({ data: { type: "info" } });
    // The other user's stream gets only what is sent to that user.
    await push({ userId: other.userId, data: { type: "theirs" } });
    expect(JSON.parse((await elsewhere.next()).data)).toEqual({ data: { type: "theirs" } });
    stream.close();
    elsewhere.close();
  });

  it.each([
    ["an unknown token's stream", () => app.request("/push-service/v1/streams/sim-push:nobody"), 404],
    [
      "a token without a device id",
      () => app.request("/push-service/v1/tokens", { method: "POST", body: "{}" }),
      400,
    ],
    ["a push to both a user and a token", () => push({ userId: "u", token: "t" }), 400],
    ["a push to no one", () => push({ data: {} }), 400],
    ["a push with a data value that is no text", () => push({ token: "t", data: { n: 1 } }), 400],
  ])("refuses %s", async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
