// Every benchmark in turn, one at a time so that none times another's load, then each one's verdict line.
import { spawn } from "node:child_process";
import { loadavg } from "node:os";
import { createInterface } from "node:readline";
import { verdictPrefix } from "./verdict.ts";

const benchmarks = ["registry", "http", "pois", "timeline", "map", "pow", "start", "dashboard"] as const;

const loadAverage = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(" ");

/** Runs one benchmark with its output shown as it comes; its verdict line, or why it has none. */
function run(name: string): Promise<{ line: string; ok: boolean }> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", `bench:${name}`], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let line: string | undefined;
    createInterface({ input: child.stdout }).on("line", (text) => {
      console.log(text);
      if (text.startsWith(verdictPrefix)) line = text;
    });
    child.on("close", (code) => {
      const ok = code === 0;
      resolve({ line: line ?? `${verdictPrefix} ${name} ended with code ${code} before its verdict`, ok });
    });
  });
}

// The benchmarks that load the app (map, dashboard) serve the build in dist/, which a fresh clone has not made.
const built = await new Promise<boolean>((resolve) => {
  spawn("npm", ["run", "--silent", "build"], { stdio: ["ignore", "ignore", "inherit"] }).on("close", (code) =>
    resolve(code === 0),
  );
});
if (!built) throw new Error("The app could not be built for the benchmarks");

const verdicts: { line: string; ok: boolean }[] = [];
for (const name of benchmarks) {
  console.log(`\n== bench:${name} (load average ${loadAverage()})`);
  verdicts.push(await run(name));
}
console.log(`\nverdicts (load average ${loadAverage()}):`);
for (const { line } of verdicts) console.log(line);
if (verdicts.some(({ ok }) => !ok)) process.exitCode = 1;
