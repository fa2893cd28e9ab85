import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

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
    });
  }
  return found;
}

describe("the app's code", () => {
  it("holds no stand-in but the recording ones kept for good", () => {
    const files = sources(root).map((path) => ({
      path: relative(root, path).split("\\").join("/"),
      text: readFileSync(path, "utf8"),
    }));
    expect(standInsIn(files)).toEqual([]);
  });
});
