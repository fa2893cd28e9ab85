// A hash of everything the production build is made from, written beside the build, so that `npm start` can
// tell whether dist/ is still the build of this source and skip a build that would make the same files.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import type { Plugin } from "vite";

const inputs = [
  "src",
  "public",
  "index.html",
  "package-lock.json",
  "tsconfig.json",
  "vite.config.ts",
  "scripts/text-tables.ts",
  "scripts/generate-licences.ts",
  "scripts/source-stamp.ts",
  "scripts/push-worker-bundle.ts",
  "simulator/prefixes.ts",
];

// Tests and their fixtures never reach the build.
const isBuildInput = (file: string): boolean => !/\.(test|fixture)\.tsx?$/.test(file);

function filesOf(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => filesOf(join(path, entry.name)));
}

/** The stamp of the source in `root` with the build settings (`VITE_*`) of `env`. */
export function sourceStamp(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash("sha256");
  for (const file of inputs.flatMap((input) => filesOf(join(root, input))).filter(isBuildInput)) {
    hash.update(relative(root, file).split(sep).join("/"));
    hash.update("\0");
    hash.update(readFileSync(file));
    hash.update("\0");
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith("VITE_"))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  for (const [name, value] of settings) hash.update(`${name}=${value ?? ""}\0`);
  return hash.digest("hex");
}

const stampName = ".source-stamp";

/** Whether `outDir` holds a whole build of this very source. */
export function isBuildOf(root: string, outDir: string, stamp = sourceStamp(root)): boolean {
  const file = join(outDir, stampName);
  return existsSync(join(outDir, "index.html")) && existsSync(file) && readFileSync(file, "utf8") === stamp;
}

/** Writes the stamp once a build has written all its files; a failed build leaves none. */
export function sourceStampPlugin(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "source-stamp",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = config.build.outDir;
    },
    writeBundle() {
      writeFileSync(join(resolve(root, outDir), stampName), sourceStamp(root));
    },
  };
}
