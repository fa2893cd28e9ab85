// Registry creation cost: creating the app's registry (every row of the registration table) against filling
// a Map with the same number of entries, median of many rounds, printed as a ratio.
import { register } from "node:module";
import { performance } from "node:perf_hooks";

// Some rows' modules import screen styles and the text tables' loaders, which only the bundler makes: here
// they load as empty modules, since creating the registry runs none of them.
const bundlerOnlyModules = `
export async function resolve(specifier, context, next) {
  if (specifier === "virtual:text-table/loaders") {
    const source = "export const startTextLoaders = new Map(); export const laterTextLoaders = async () => ({});";
    return { url: "data:text/javascript," + encodeURIComponent(source), shortCircuit: true };
  }
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (url.endsWith(".css")) return { format: "module", source: "export default {};", shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(bundlerOnlyModules)}`);
const { IOC } = await import("../../src/injector/ioc.ts");
const { verdict } = await import("./verdict.ts");
const { registrationTable } = await import("../../src/modules/registration-table.ts");

const ROUNDS = 2_000;
const rows = registrationTable.length;

function medianMicros(run: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    samples.push((performance.now() - start) * 1000);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? Number.NaN;
}

const keys = registrationTable.map((row) => row.type);
const registry = medianMicros(() => {
  new IOC(registrationTable);
});
const map = medianMicros(() => {
  const m = new Map<unknown, () => unknown>();
  for (const key of keys) m.set(key, () => key);
});

// Creating the registry must build nothing: every builder counts itself, so a build at creation shows here.
let built = 0;
new IOC(
  registrationTable.map((row) => ({
    ...row,
    build: (c: Parameters<typeof row.build>[0]) => {
      built++;
      return row.build(c);
    },
  })),
);

console.log(`rows ${rows}`);
console.log(`built while creating the registry: ${built}`);
console.log(
  `registry ${registry.toFixed(2)} µs  Map ${map.toFixed(2)} µs  ratio ${(registry / map).toFixed(2)}`,
);
verdict("registry", built > 0 ? [`${built} rows built while creating the registry`] : []);
