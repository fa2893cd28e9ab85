/*
 * Mounts the navigator with a home page that prints the last published route change, then pushes,
 * replaces and pops pages to see which of these publish. The home page stays mounted under the
 * others, so its text can be read throughout.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { mountNavigator } from "../navigator.fixture.tsx";
import { NavigatorKey } from "../navigator-key.ts";
import { CustomRoute } from "../routes/custom-route.tsx";
import { NoTransitionPageRoute } from "../routes/no-transition-page-route.tsx";
import type { ChangeRouteEvent } from "./change-route-event.ts";
import { CustomNavigator, useChangeRouteEvent } from "./custom-navigator.tsx";

/**
 * Collects the event of each render, so that events can be compared by identity and not just by
 * route name.
 */
const seen: (ChangeRouteEvent | undefined)[] = [];

function RouteAware() {
  const event = useChangeRouteEvent();
  seen.push(event);
  return <p data-testid="on-top">{event?.route.settings.name ?? "none"}</p>;
}

const page = (name: string) => new CustomRoute({ pageBuilder: () => <p>{name}</p>, settings: { name } });

describe("CustomNavigator", () => {
  it("publishes the route on top after a push and a pop, but not after a replacement", async () => {
    const key = new NavigatorKey("signed-in");
    mountNavigator(
      <CustomNavigator
        navigatorKey={key}
        onGenerateRoute={() => new NoTransitionPageRoute(() => <RouteAware />, { name: "home" })}
      />,
    );
    await waitFor(() => expect(key.currentState).toBeDefined());
    const state = key.currentState!;
    const onTop = () => screen.getByTestId("on-top").textContent;
    expect(onTop()).toBe("none");

    act(() => void state.push(page("a")));
    await waitFor(() => expect(onTop()).toBe("a"));
    act(() => void state.pushReplacement(page("b")));
    // A missing event cannot be waited for, so this gives a late one 50 ms to show up before
    // checking that the text is still "a".
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onTop()).toBe("a");
    act(() => state.pop());
    await waitFor(() => expect(onTop()).toBe("home"));

    // The text already reads "home" here, so only a different event object proves that the push of
    // another "home" was published.
    const before = seen.at(-1);
    act(() => void state.push(page("home")));
    await waitFor(() => expect(seen.at(-1)).not.toBe(before));
    expect(onTop()).toBe("home");
  });
});
