/*
 * Checks both ways a preloaded screen can first appear: drawn at once when its code is there, or
 * behind the Suspense fallback until it arrives. A hand-operated gate holds the load back, so the
 * tests decide when it finishes.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { loadOnce } from "../../../utils/load-once.ts";
import { preloadedScreen } from "./preloaded-screen.tsx";

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

function fixture() {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // the fixture returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = loadOnce(async () => {
    await gate;
    return { Greeting };
  });
  const Screen = preloadedScreen(load, (module) => module.Greeting);
  const draw = () =>
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Ada" />
      </Suspense>,
    );
  return { load, release, draw };
}

describe("preloadedScreen", () => {
  it("draws code loaded ahead in the first render, without a loading frame", async () => {
    const { load, release, draw } = fixture();
    // The gate must open before the await, or the load would never settle.
    release();
    await load();
    draw();
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(screen.queryByText("Loading")).toBeNull();
  });

  it("shows the boundary's loading frame until code not yet loaded arrives", async () => {
    const { release, draw } = fixture();
    draw();
    expect(screen.getByText("Loading")).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
  });
});
