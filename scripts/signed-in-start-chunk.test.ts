import { describe, expect, it } from "vitest";
import {
  type ModuleGraph,
  modulesBeside,
  signedInSharedModules,
  signedInStartModules,
  signedOutModules,
} from "./signed-in-start-chunk.ts";

/** A graph from "a > b" (static) and "a ~> b" (on demand) lines. */
function graph(entries: readonly string[], ...edges: readonly string[]): ModuleGraph {
  const staticEdges = new Map<string, string[]>();
  const dynamicEdges = new Map<string, string[]>();
  for (const edge of edges) {
    const [from, kind, to] = edge.split(" ") as [string, string, string];
    const into = kind === ">" ? staticEdges : dynamicEdges;
    into.set(from, [...(into.get(from) ?? []), to]);
  }
  return {
    entries,
    staticImports: (id) => staticEdges.get(id) ?? [],
    dynamicImports: (id) => dynamicEdges.get(id) ?? [],
  };
}

// The entry "main" loads the home ("home", a root) on demand; "welcome" is a signed-out screen.
const app = (...edges: string[]) =>
  graph(["main"], "main ~> home", "main ~> welcome", "main > react", ...edges);

describe("the modules of the signed-in start's chunk", () => {
  it.each([
    ["a module only the home imports", ["home > map"], ["home", "map"]],
    [
      "a module of the home's own imports, followed through",
      ["home > map", "map > tiles"],
      ["home", "map", "tiles"],
    ],
    ["a module the entry imports as well", ["home > react"], ["home"]],
    ["a module a signed-out screen imports as well", ["home > button", "welcome > button"], ["home"]],
    [
      "a module a signed-out screen's own lazy screen imports",
      ["home > button", "welcome ~> sign-in", "sign-in > button"],
      ["home"],
    ],
    [
      "a module that a screen behind the home also imports",
      ["home > card", "home ~> receipts", "receipts > card"],
      ["home", "card"],
    ],
    ["a module the home loads only on demand", ["home ~> receipts"], ["home"]],
  ])("%s", (_case, edges, expected) => {
    const members = signedInStartModules(app(...edges), ["home"], ["welcome"]);
    expect([...members].sort()).toEqual([...expected].sort());
  });

  it("keeps out a root that the entry imports statically, and everything it imports", () => {
    const members = signedInStartModules(app("main > home", "home > map"), ["home"], ["welcome"]);
    expect([...members]).toEqual([]);
  });
});

describe("the modules the signed-in start shares with the signed-out screens", () => {
  it.each([
    ["a module a signed-out screen imports as well", ["home > button", "welcome > button"], ["button"]],
    [
      "a module a signed-out screen's lazy screen imports, and what it imports",
      ["home > field", "field > focus", "welcome ~> sign-in", "sign-in > field"],
      ["field", "focus"],
    ],
    ["a module only the home imports", ["home > map"], []],
    ["a module the entry imports as well", ["home > react", "welcome > react"], []],
    ["a module the home loads only on demand", ["home ~> receipts", "welcome > receipts"], []],
  ])("%s", (_case, edges, expected) => {
    const graph = app(...edges);
    const members = signedInStartModules(graph, ["home"], ["welcome"]);
    expect([...signedInSharedModules(graph, ["home"], members)].sort()).toEqual([...expected].sort());
  });
});

describe("the modules of a chunk asked for beside the start's, or after it", () => {
  it.each([
    [
      "what only its root imports, followed through",
      ["tables > more", "more > vouchers"],
      ["tables", "more", "vouchers"],
    ],
    ["a module another chunk of the start holds", ["tables > more", "tables > map"], ["tables", "more"]],
    [
      "what a held module imports, even when the root imports it too",
      ["tables > map", "map > tiles", "tables > tiles"],
      ["tables"],
    ],
    ["a module the root loads only on demand", ["tables ~> receipts"], ["tables"]],
  ])("%s", (_case, edges, expected) => {
    const graph = app("home > map", "map > tiles", ...edges);
    const held = new Set(["main", "react", ...signedInStartModules(graph, ["home"], ["welcome"])]);
    expect([...modulesBeside(graph, ["tables"], held)].sort()).toEqual([...expected].sort());
  });
});

describe("the modules a start loads without the signed-in start", () => {
  it.each([
    ["the entry's own imports and the signed-out root", [], ["main", "react", "welcome"]],
    ["a signed-out screen and what it imports", ["welcome > button"], ["main", "react", "welcome", "button"]],
    [
      "what a signed-out screen loads on demand, followed through",
      ["welcome ~> sign-in", "sign-in > field"],
      ["main", "react", "welcome", "sign-in", "field"],
    ],
    ["not what only the home imports", ["home > map"], ["main", "react", "welcome"]],
  ])("holds %s", (_case, edges, expected) => {
    expect([...signedOutModules(app(...edges), ["welcome"])].sort()).toEqual([...expected].sort());
  });
});
