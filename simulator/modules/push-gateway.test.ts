// @vitest-environment jsdom
// Node 20 has no web-socket client of its own; jsdom's is a real one.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../simulator.fixture.ts";

const sim = simulatorForSuite({ resetBeforeEach: false });
beforeAll(() => {
  sim.state.tokens.set("token&two", "user-2");
});

const post = (path: string, body: unknown) =>
  fetch(`${sim.url}/__sim/admin/push-gateway/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

interface Client {
  readonly frames: unknown[];
  readonly closed: Promise<{ code: number; opened: boolean }>;
}

function connect(token: string, id = "vehicle-1"): Client {
  const query = new URLSearchParams({ token, tovil_id: id });
  const socket = new WebSocket(`ws://127.0.0.1:${sim.port}/push-gateway/prod?${query}`);
  socket.binaryType = "arraybuffer";
  const frames: unknown[] = [];
  let opened = false;
  socket.addEventListener("open", () => (opened = true));
  socket.addEventListener("message", (event) =>
    frames.push(typeof event.data === "string" ? event.data : new TextDecoder().decode(event.data)),
  );
  const closed = new Promise<{ code: number; opened: boolean }>((resolve) =>
    socket.addEventListener("close", (event) => resolve({ code: event.code, opened })),
  );
  return { frames, closed };
}

const connections = async () =>
  (
    (await (await fetch(`${sim.url}/__sim/admin/push-gateway/connections`)).json()) as {
      connections: { token: string; tovil_id: string }[];
    }
  ).connections;

describe("push gateway", () => {
  it("sends frames to the connections of one token or to all, and closes them with a code", async () => {
    const demo = connect(sim.state.accounts[0]!.token);
    const second = connect("token&two", "vehicle-2");
    await vi.waitFor(async () => expect(await connections()).toHaveLength(2));
    expect((await connections()).map((c) => c.tovil_id).sort()).toEqual(["vehicle-1", "vehicle-2"]);

    expect(await (await post("frames", { token: "token&two", type: "acoi" })).json()).toEqual({ sent: 1 });
    await post("frames", { text: "not json" });
    await post("frames", { text: "bytes", binary: true });
    await vi.waitFor(() => expect(demo.frames).toEqual(["not json", "bytes"]));
    expect(second.frames).toEqual(['{"content_change":{"type":"acoi"}}', "not json", "bytes"]);

    expect(await (await post("close", { code: 4000 })).json()).toEqual({ closed: 2 });
    expect(await demo.closed).toEqual({ code: 4000, opened: true });
    await vi.waitFor(async () => expect(await connections()).toEqual([]));
  });

  it("refuses the upgrade for a token it did not issue", async () => {
    const stranger = connect("stranger");
    expect((await stranger.closed).opened).toBe(false);
  });

  it("refuses admin bodies it cannot read", async () => {
    expect((await post("close", { code: 99 })).status).toBe(400);
    expect((await post("frames", { type: 7 })).status).toBe(400);
  });
});
