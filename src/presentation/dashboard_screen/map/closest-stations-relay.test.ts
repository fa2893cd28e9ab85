import { describe, expect, it, vi } from "vitest";
import { ClosestStationsRelay } from "./closest-stations-relay.ts";

const here = { lat: 47.37, lng: 8.54 };
const there = { lat: 46.2, lng: 6.14 };

function target() {
  return { fetch: vi.fn(), clear: vi.fn() };
}

describe("the map's closest-station requests before and after the layers take them", () => {
  it.each([
    {
      name: "a fetch",
      send: (r: ClosestStationsRelay) => r.fetch(here, false, true),
      fetches: [[here, false, true]],
      clears: 0,
    },
    {
      name: "only the latest of two fetches",
      send: (r: ClosestStationsRelay) => {
        r.fetch(here, false, true);
        r.fetch(there, true, false);
      },
      fetches: [[there, true, false]],
      clears: 0,
    },
    {
      name: "a clear that came after a fetch",
      send: (r: ClosestStationsRelay) => {
        r.fetch(here, false, true);
        r.clear();
      },
      fetches: [],
      clears: 1,
    },
    { name: "nothing", send: () => undefined, fetches: [], clears: 0 },
  ])("sends $name kept before the layers came, once they come", ({ send, fetches, clears }) => {
    const relay = new ClosestStationsRelay();
    send(relay);
    const layers = target();
    relay.attach(layers);
    expect(layers.fetch.mock.calls).toEqual(fetches);
    expect(layers.clear).toHaveBeenCalledTimes(clears);
    // A new component (StrictMode's remount closes the first) starts from the same request.
    const again = target();
    relay.attach(again);
    expect(again.fetch.mock.calls).toEqual(fetches);
    expect(again.clear).toHaveBeenCalledTimes(clears);
  });

  it("sends at once while attached; a stale detach leaves the new component attached", () => {
    const relay = new ClosestStationsRelay();
    const first = target();
    const detachFirst = relay.attach(first);
    relay.fetch(here, false, true);
    expect(first.fetch).toHaveBeenCalledWith(here, false, true);

    const second = target();
    relay.attach(second);
    detachFirst();
    relay.clear();
    expect(second.clear).toHaveBeenCalledTimes(1);
    expect(first.clear).not.toHaveBeenCalled();
  });

  it("keeps a request made while no layers are attached", () => {
    const relay = new ClosestStationsRelay();
    const detach = relay.attach(target());
    detach();
    relay.fetch(there, false, false);
    const next = target();
    relay.attach(next);
    expect(next.fetch).toHaveBeenCalledWith(there, false, false);
  });
});
