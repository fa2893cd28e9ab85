import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fling, mountNavigator } from "../navigator.fixture.tsx";
import { CustomRoute } from "./custom-route.tsx";

describe("CustomRoute", () => {
  it.each([
    ["a rightward fling from x 49.9", 49.9, 200, true],
    ["a rightward fling from x 50", 50, 200, false],
    ["a leftward fling from the edge", 10, -200, false],
  ])("%s closes the page: %s", (_case, startX, distance, closes) => {
    const nav = mountNavigator(<p>List</p>);
    act(() => void nav.state.push(new CustomRoute({ pageBuilder: () => <p>Detail</p> })));
    act(() => fling(screen.getByTestId("CustomRoute-page"), startX, distance));
    expect(nav.state.history).toHaveLength(closes ? 1 : 2);
  });
});
