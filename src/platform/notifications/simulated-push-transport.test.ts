/*
 * Runs the transport against the simulator's own app, called in process, so the token request and
 * its answer go through the real route without a network. Storage, device ids and the event stream
 * are supplied by the test. The stream only records its address and listener, which lets a test
 * send raw event texts and see which ones come out as messages.
 */
import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../../../simulator/app.ts";
import type { RemoteMessage } from "./push-messaging-port.ts";
import { type MessageStream, SimulatedPushTransport } from "./simulated-push-transport.ts";

const { app } = createSimulatorApp();

/**
 * Passing the storage of an earlier transport plays a restart on the same device; a new map plays
 * another device.
 */
function transport(storage = new Map<string, string>(), ids = ["device-1", "device-2"]) {
  const streams: { url: string; listener?: (event: MessageEvent<string>) => void }[] = [];
  const t = new SimulatedPushTransport({
    baseUrl: "/push-service",
    fetch: async (input, init) => app.request(String(input), init),
    storage: {
      // A Map gives undefined for an absent key, while Storage promises null, which is what the
      // transport compares with.
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    openStream: (url): MessageStream => {
      const stream: (typeof streams)[number] = { url };
      streams.push(stream);
      return { addEventListener: (_type, listener) => (stream.listener = listener) };
    },
    timeoutMs: 5_000,
    newDeviceId: () => ids.shift() ?? "device-x",
  });
  return { t, streams, storage };
}

describe("the simulated push service's transport", () => {
  it("keeps the device's token over a restart, and another device gets another", async () => {
    const first = transport();
    const token = await first.t.token();
    expect(token).toMatch(/^sim-push:/);
    // A new page on the same device: the stored device id, the same token.
    expect(await transport(first.storage).t.token()).toBe(token);
    expect(await transport(new Map(), ["device-9"]).t.token()).not.toBe(token);
  });

  it("listens to one stream of the token and hands on only what reads as a message", async () => {
    const { t, streams } = transport();
    const received: RemoteMessage[] = [];
    t.listen("sim-push:a/b", (m) => received.push(m));
    // The second call is ignored: the transport opens one stream in its lifetime, so the message
    // below arrives once.
    t.listen("sim-push:a/b", (m) => received.push(m));
    // The token's colon and slash are escaped to %3A and %2F, which keeps it a single path
    // segment.
    expect(streams.map((s) => s.url)).toEqual(["/push-service/v1/streams/sim-push%3Aa%2Fb"]);
    const send = (data: string) => streams[0]?.listener?.({ data } as MessageEvent<string>);
    send(JSON.stringify({ data: { uri: "/more" }, notification: { title: "Hi" } }));
    // Text that is no JSON is read as undefined and fails the schema, so the listener drops it
    // without throwing. The next one is valid JSON, but its uri is a number.
    send("{not json");
    send(JSON.stringify({ data: { uri: 1 } }));
    expect(received).toEqual([{ data: { uri: "/more" }, notification: { title: "Hi" } }]);
  });
});
