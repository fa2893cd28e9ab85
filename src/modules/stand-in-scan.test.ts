import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const project = join(root, "..");

/**
 * The recording stand-ins kept for good: analytics, crash reports, performance metrics, remote configuration,
 * the services' entry point and tag management record what they are given and send nothing anywhere.
 */
const keptStandIns = [
  "FirebaseAnalyticsStandIn",
  "CrashlyticsStandIn",
  "PerformanceStandIn",
  "HttpMetricStandIn",
  "RemoteConfigStandIn",
  "FirebaseStandIn",
  "TealiumStandIn",
];

/** The services the app registers without any operation: nothing is asked through them, so none is typed. */
const emptyTypes = [
  "AppConfigurationProvider",
  "CapabilitiesProvider",
  "UnPaidTransactionProvider",
  "UserProvisioningProvider",
];

// The mark's own definition and the table, whose marked rows the table's test reviews.
const markAllowedIn = ["injector/registration.ts", "modules/registration-table.ts"];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|fixture)\.tsx?$/.test(entry.name)) return [];
    return entry.name === "test-setup.ts" ? [] : [path];
  });
}

/** Each stand-in left in the app's code, as "file:line what". */
function standInsIn(files: readonly { path: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    text.split("\n").forEach((line, index) => {
      const at = `${path}:${index + 1}`;
      if (/\bstandIn\(/.test(line) && !markAllowedIn.includes(path)) found.push(`${at} a standIn( mark`);
      for (const [name] of line.matchAll(/\b[A-Za-z_$][\w$]*StandIn\b/g)) {
        if (!keptStandIns.includes(name)) found.push(`${at} ${name}`);
      }
      if (/RouteStandInScreen/.test(line)) {
        found.push(`${at} a use of RouteStandInScreen`);
      }
      if (/least form/i.test(line)) found.push(`${at} a "least form"`);
      if (/not built yet/i.test(line)) found.push(`${at} a "not built yet"`);
      // A placeholder type that a route or a service hands on in place of its own.
      const alias = /\btype\s+([A-Za-z_$][\w$]*)\s*=\s*object\s*;/.exec(line)?.[1];
      if (alias !== undefined && !emptyTypes.includes(alias)) found.push(`${at} an object alias`);
      const empty = /\binterface\s+([A-Za-z_$][\w$]*)\s*\{\s*\}/.exec(line)?.[1];
      if (empty !== undefined && !emptyTypes.includes(empty)) found.push(`${at} an empty interface`);
    });
  }
  return found;
}

function read(dir: string, from: string): { path: string; text: string }[] {
  return sources(dir).map((path) => ({
    path: relative(from, path).split("\\").join("/"),
    text: readFileSync(path, "utf8"),
  }));
}

describe("the app's code", () => {
  it("holds no stand-in but the recording ones kept for good", () => {
    expect(standInsIn(read(root, root))).toEqual([]);
  });

  // The browser tests' pages and the simulator say nothing of screens to come either.
  it.each(["e2e", "simulator", "scripts"])("leaves no screen waiting in %s", (dir) => {
    const found = standInsIn(read(join(project, dir), project));
    expect(found.filter((f) => f.endsWith('a "not built yet"'))).toEqual([]);
  });

  it.each([
    ["// Its screen is not built yet.", 'a.ts:1 a "not built yet"'],
    ["export type DealerActionBloc = object;", "a.ts:1 an object alias"],
    ["type Pending=object;", "a.ts:1 an object alias"],
    ["export interface PendingProvider {}", "a.ts:1 an empty interface"],
    ["const bloc = new DealerStandIn();", "a.ts:1 DealerStandIn"],
    ["export const x = standIn(row);", "a.ts:1 a standIn( mark"],
  ])("finds what it looks for: %s", (line, finding) => {
    // Anywhere in the app: a domain type as well as a screen's.
    for (const folder of ["presentation", "domain/capabilities"])
      expect(standInsIn([{ path: `${folder}/a.ts`, text: `const kept = 1;\n${line}` }])).toEqual([
        `${folder}/${finding.replace(":1", ":2")}`,
      ]);
  });

  it("passes what only looks alike", () => {
    const text = [
      "const options: object = {};",
      "type Shape = object | undefined;",
      "new CrashlyticsStandIn()",
      "export type CapabilitiesProvider = object;",
      "export interface UserProvisioningProvider {}",
      "interface Named { readonly name: string }",
    ];
    expect(standInsIn([{ path: "presentation/a.ts", text: text.join("\n") }])).toEqual([]);
  });
});
