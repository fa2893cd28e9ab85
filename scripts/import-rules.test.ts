/*
 * Tests the layering rules and the search for circles in two ways: against the repository's real
 * import graph, and against small hand-written edges with a known answer. The real graph shows
 * that the code keeps the rules; the small ones show that the checks can tell good from bad.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { importCircles, importGraph, importViolations } from "./import-rules.ts";

const root = path.resolve(import.meta.dirname, "..");

describe("the import rules", () => {
  it("hold across the app", () => {
    const graph = importGraph(root);
    // A graph that lost its edges would pass for nothing.
    expect(graph.length).toBeGreaterThan(1000);
    expect(importViolations(graph)).toEqual([]);
  });

  // The paths are compared as text and need not exist. Each edge must give exactly one violation,
  // so it may not fall under two rules. In the last case both files lie in presentation, so only
  // the ban on importing fixtures applies.
  it.each([
    ["presentation reads data", "src/presentation/a/b.ts", "src/data/network/http-client.ts"],
    ["presentation builds through a module", "src/presentation/a/b.ts", "src/modules/data/places.ts"],
    ["data reads a theme", "src/data/common/c.ts", "src/presentation/themes/color.ts"],
    ["domain reads data", "src/domain/user/u.ts", "src/data/network/x.ts"],
    ["domain reads presentation", "src/domain/user/u.ts", "src/presentation/x.ts"],
    ["errors read the texts", "src/errors/t.ts", "src/presentation/localisations/app-localisations.ts"],
    ["platform reads the build settings", "src/platform/p/p.ts", "src/configurations/build-settings.ts"],
    ["utils read the flavour", "src/utils/u.ts", "src/flavor.ts"],
    ["the registry reads the table", "src/injector/ioc.ts", "src/modules/registration-table.ts"],
    ["app code reads the simulator", "src/configurations/b.ts", "simulator/pow-settings.ts"],
    ["app code reads a fixture", "src/presentation/a/b.ts", "src/presentation/a/c.fixture.ts"],
  ])("refuse %s", (_case, from, to) => {
    expect(importViolations([{ from, to }])).toHaveLength(1);
  });

  // The page passes through the one exception for src/modules/features.ts. The last two cases
  // would break a rule in app code, but importers named .test or .fixture are skipped.
  it.each([
    ["presentation reads domain", "src/presentation/a/b.ts", "src/domain/user/user-model.ts"],
    ["data reads domain", "src/data/a/b.ts", "src/domain/user/user-model.ts"],
    ["a page loads its feature", "src/presentation/a/page.tsx", "src/modules/features.ts"],
    ["data reads utils and errors", "src/data/a/b.ts", "src/errors/http/http-failure.ts"],
    ["a test wires data into a screen", "src/presentation/a/b.test.tsx", "src/data/a/b.ts"],
    ["a fixture starts the simulator", "src/data/a/b.fixture.ts", "simulator/simulator.fixture.ts"],
  ])("allow %s", (_case, from, to) => {
    expect(importViolations([{ from, to }])).toEqual([]);
  });

  it("sees type-only imports, re-exports and dynamic imports", () => {
    const edges = importGraph(root);
    // Targets are the import paths as written, resolved against the importing file, so the
    // expected names carry their extension.
    const has = (from: string, to: string) => edges.some((e) => e.from === from && e.to === to);
    // Type-only, a re-export and a dynamic import of the tree as it stands.
    expect(has("src/presentation/themes/color.ts", "src/domain/common/models/color.ts")).toBe(true);
    expect(has("src/platform/container/index.ts", "src/platform/container/token.ts")).toBe(true);
    expect(has("src/modules/features.ts", "src/modules/features/place-search.ts")).toBe(true);
  });
});

describe("the simulator's imports", () => {
  // An empty graph has no circles either, so the minimum number of edges keeps this from passing
  // on nothing.
  it("run in no circle: the state, the guards and the page helpers import no route module", () => {
    const graph = importGraph(root, "simulator");
    expect(graph.length).toBeGreaterThan(200);
    expect(importCircles(graph)).toEqual([]);
  });

  const edges = (...pairs: [string, string][]) => pairs.map(([from, to]) => ({ from, to }));
  // In the case of two circles, e.ts also imports a.ts. That link runs one way, so the groups must
  // not merge: a.ts and b.ts are already a finished group when e.ts is reached. They are found
  // first, yet the group of three is listed before them. In the diamond, d.ts is reached twice
  // without any way back.
  it.each([
    [
      "a state that imports a module importing it back",
      edges(["state.ts", "modules/a.ts"], ["modules/a.ts", "middleware.ts"], ["middleware.ts", "state.ts"]),
      [["middleware.ts", "modules/a.ts", "state.ts"]],
    ],
    ["a file importing itself", edges(["a.ts", "a.ts"]), [["a.ts"]]],
    [
      "two circles apart, the larger first",
      edges(
        ["a.ts", "b.ts"],
        ["b.ts", "a.ts"],
        ["c.ts", "d.ts"],
        ["d.ts", "e.ts"],
        ["e.ts", "c.ts"],
        ["e.ts", "a.ts"],
      ),
      [
        ["c.ts", "d.ts", "e.ts"],
        ["a.ts", "b.ts"],
      ],
    ],
    [
      "a chain and a diamond, no circle",
      edges(["a.ts", "b.ts"], ["a.ts", "c.ts"], ["b.ts", "d.ts"], ["c.ts", "d.ts"]),
      [],
    ],
  ])("finds %s", (_case, graph, circles) => {
    // Files within a circle are sorted by name, so the expected groups are in alphabetical order,
    // not in import order.
    expect(importCircles(graph)).toEqual(circles);
  });
});
