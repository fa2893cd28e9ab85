import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { admin } from "./admin.ts";
import { SimulatorState } from "./state.ts";

const methods = ["GET", "POST", "PUT", "PATCH", "DELETE"] as const;
// A parameter's name may differ between the code and the page; its place may not.
const shape = (path: string) => path.replace(/:[A-Za-z]+/g, ":_").replace(/\/$/, "");

/** The admin routes the code serves, as "METHOD /admin/…". */
function servedRoutes(): string[] {
  const served = admin(new SimulatorState()).routes.filter(
    (route) => route.path.startsWith("/admin/") && (methods as readonly string[]).includes(route.method),
  );
  return [...new Set(served.map((route) => `${route.method} ${shape(route.path)}`))].sort();
}

/** The admin routes a page names, as "METHOD /admin/…": "PUT|DELETE /__sim/admin/x" names two. */
function namedRoutes(page: string): Set<string> {
  const named = new Set<string>();
  const route =
    /\b((?:GET|POST|PUT|PATCH|DELETE)(?:\|(?:GET|POST|PUT|PATCH|DELETE))*) (?:\/__sim)?(\/admin\/[^\s`?,;)]*)/g;
  for (const match of page.matchAll(route))
    for (const method of match[1]!.split("|")) named.add(`${method} ${shape(match[2]!)}`);
  return named;
}

describe("the simulator's reference page", () => {
  it("names every admin route the simulator serves", () => {
    const named = namedRoutes(readFileSync(new URL("./README.md", import.meta.url), "utf8"));
    expect(servedRoutes().filter((route) => !named.has(route))).toEqual([]);
  });

  it("reads each method of a route named with several, and a route with its query", () => {
    const page =
      "`PUT|DELETE /__sim/admin/faults` and `GET /__sim/admin/identity/last-code?email=`, `POST /admin/users/:id/x`";
    expect([...namedRoutes(page)].sort()).toEqual([
      "DELETE /admin/faults",
      "GET /admin/identity/last-code",
      "POST /admin/users/:_/x",
      "PUT /admin/faults",
    ]);
  });
});
