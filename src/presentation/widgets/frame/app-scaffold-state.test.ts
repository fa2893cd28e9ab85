/*
 * Exercises a frame's snack bar list without rendering: bars are shown and removed through the
 * state, then the order and the stream's emissions are checked.
 */
import { describe, expect, it } from "vitest";
import { AppScaffoldState } from "./app-scaffold-state.ts";
import { AppSnackBar } from "./app-snack-bar.ts";

const bar = (content: string, priority: number, key?: string) => new AppSnackBar({ content, priority, key });

function listed(state: AppScaffoldState): unknown[] {
  return state.snackBars.map((entry) => entry.content);
}

describe("AppScaffoldState", () => {
  // In the last row, e1 goes ahead of offline, filter lands between them, and e2 joins behind e1
  // because equal priorities keep their arrival order.
  it.each<[string, [string, number][], string[]]>([
    [
      "higher priorities first",
      [
        ["a", 0],
        ["b", 2],
        ["c", 1],
      ],
      ["b", "c", "a"],
    ],
    [
      "arrival order within a priority",
      [
        ["a", 2],
        ["b", 2],
        ["c", 2],
      ],
      ["a", "b", "c"],
    ],
    [
      "the offline notice under later messages",
      [
        ["offline", 0],
        ["e1", 2],
        ["filter", 1],
        ["e2", 2],
      ],
      ["e1", "e2", "filter", "offline"],
    ],
  ])("orders %s", (_, shown, expected) => {
    const state = new AppScaffoldState();
    for (const [content, priority] of shown) state.showSnackBar(bar(content, priority));
    expect(listed(state)).toEqual(expected);
  });

  it("lists a keyed notice once, keeps the first, and emits the list again as a new object", () => {
    const state = new AppScaffoldState();
    const emitted: (readonly AppSnackBar[])[] = [];
    // The stream replays nothing to late subscribers, so this comes before the first bar.
    state.snackBarStream.subscribe((list) => emitted.push(list));
    const first = bar("first", 0, "notice");
    state.showSnackBar(first);
    state.showSnackBar(bar("second", 0, "notice"));
    expect(state.snackBars).toEqual([first]);
    expect(state.snackBars[0]).toBe(first);
    expect(emitted).toHaveLength(2);
    // The repeated key adds no bar, yet the list is copied, so a listener comparing by identity
    // still sees a change.
    expect(emitted[1]).not.toBe(emitted[0]);
  });

  it("removes by key once and emits nothing for a key that is not listed", () => {
    const state = new AppScaffoldState();
    state.showSnackBar(bar("plain", 2));
    state.showSnackBar(bar("notice", 0, "notice"));
    let emissions = 0;
    // Subscribed after both bars were shown, so the count covers removals alone: the first emits,
    // the repeated and the unknown key do not.
    state.snackBarStream.subscribe(() => emissions++);
    state.removeSnackBar("notice");
    state.removeSnackBar("notice");
    state.removeSnackBar("unknown");
    expect(listed(state)).toEqual(["plain"]);
    expect(emissions).toBe(1);
  });
});
