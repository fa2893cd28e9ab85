// The licences of the app's production dependencies, gathered from node_modules at build time: the
// dependencies of package.json and theirs, each once, with its licence text. The build serves them as the
// module "virtual:licences", a JSON text that loads with the licences page; run directly, the script prints
// that JSON.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The licence's name as the package gives it ("MIT"); "" when it gives none. */
  readonly licence: string;
  /** The package's licence file; "" when it ships none. */
  readonly text: string;
}

interface PackageJson {
  readonly name?: string;
  readonly version?: string;
  readonly license?: unknown;
  readonly dependencies?: Readonly<Record<string, string>>;
}

const licenceFile = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

function readPackage(folder: string): PackageJson {
  return JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as PackageJson;
}

/** The folder of `name` as Node finds it from `from`: its own node_modules first, then the ones above. */
function packageFolder(name: string, from: string, root: string): string | undefined {
  let folder = from;
  for (;;) {
    const candidate = join(folder, "node_modules", name);
    if (existsSync(join(candidate, "package.json"))) return candidate;
    if (folder === root || dirname(folder) === folder) return undefined;
    folder = dirname(folder);
  }
}

function licenceText(folder: string): string {
  const file = readdirSync(folder).find((entry) => licenceFile.test(entry));
  return file === undefined ? "" : readFileSync(join(folder, file), "utf8").trim();
}

/** The production dependencies of the project at `root`, sorted by name. */
export function gatherLicences(root: string): LicenceEntry[] {
  const found = new Map<string, LicenceEntry>();
  const visit = (deps: Readonly<Record<string, string>> | undefined, from: string) => {
    for (const name of Object.keys(deps ?? {})) {
      const folder = packageFolder(name, from, root);
      if (folder === undefined) throw new Error(`generate-licences: ${name} is not installed`);
      const pkg = readPackage(folder);
      const key = `${name}@${pkg.version ?? ""}`;
      if (found.has(key)) continue;
      found.set(key, {
        name,
        version: pkg.version ?? "",
        licence: typeof pkg.license === "string" ? pkg.license : "",
        text: licenceText(folder),
      });
      visit(pkg.dependencies, folder);
    }
  };
  visit(readPackage(root).dependencies, root);
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

const moduleId = "virtual:licences";

/** Serves the licences to the app as `virtual:licences`: a default export holding their JSON text. */
export function licencesPlugin(root: string = process.cwd()): Plugin {
  return {
    name: "licences",
    resolveId(id) {
      return id === moduleId ? `\0${moduleId}` : undefined;
    },
    load(id) {
      if (id !== `\0${moduleId}`) return undefined;
      this.addWatchFile(join(root, "package.json"));
      return `export default ${JSON.stringify(JSON.stringify(gatherLicences(root)))};`;
    },
  };
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.stdout.write(`${JSON.stringify(gatherLicences(process.cwd()), null, 2)}\n`);
}
