import { describe, expect, it } from "vitest";
import { StaticMapOptionsProvider } from "./static-map-options-provider.ts";

describe("StaticMapOptionsProvider", () => {
  it.each([
    [0.75, 0],
    [1.0, 1],
    [2.625, 2],
    [3.0, 4],
    [3.5, 4],
    [5.0, 4],
  ])("gives the scale of pixel ratio %d as %d, at 720 by 450, read anew each time", (ratio, scale) => {
    let current = 1;
    const provider = new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: current }) });
    provider.get();
    current = ratio;
    expect(provider.get()).toEqual({ width: 720, height: 450, scale });
  });
});
