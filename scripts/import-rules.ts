import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

// The one-way layering of the app, checked over the import graph. A rule names the importing folder and
// the folders it must not reach. Test and fixture files wire layers together as the registry's modules do
// and start the simulator, so the rules hold for app code only; app code in turn imports no fixture.

/** One import of one file, both paths relative to the repository root with "/" separators. */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

interface Rule {
  readonly from: string;
  readonly forbidden: readonly string[];
  readonly except?: readonly string[];
  readonly why: string;
}

const featureLayers = [
  "src/presentation/",
  "src/data/",
  "src/domain/",
  "src/modules/",
  "src/injector/",
  "src/analytics/",
  "src/authentication/",
  "src/remote_config/",
  "src/configurations/",
  "src/flavor.ts",
  "src/init-app.tsx",
  "src/main.tsx",
];

const rules: readonly Rule[] = [
  {
    from: "src/",
    forbidden: ["simulator/", "e2e/", "scripts/"],
    why: "app code shares defaults through src/configurations, never imports the simulator or the tools",
  },
  {
    from: "src/presentation/",
    forbidden: ["src/data/", "src/modules/"],
    // Pages load their feature's rows; the registry's modules, not the screens, build the data layer.
    except: ["src/modules/features.ts"],
    why: "presentation reaches data only through domain and the registry",
  },
  { from: "src/data/", forbidden: ["src/presentation/"], why: "data never depends on presentation" },
  {
    from: "src/domain/",
    forbidden: ["src/presentation/", "src/data/", "src/modules/"],
    why: "domain imports neither presentation nor data",
  },
  ...["src/platform/", "src/utils/", "src/errors/"].map((from) => ({
    from,
    forbidden: featureLayers,
    why: "platform, utils and errors sit below every feature layer",
  })),
  {
    from: "src/injector/",
    forbidden: ["src/modules/"],
    why: "start-up hands the registration table to the registry",
  },
];

const isTestOrFixture = (file: string) => /\.(test|fixture)\.tsx?$/.test(file);

function within(file: string, folder: string): boolean {
  return folder.endsWith("/") ? file.startsWith(folder) : file === folder;
}

/** Every edge that breaks a rule, with the rule's reason; none for a clean graph. */
export function importViolations(edges: readonly ImportEdge[]): string[] {
  const found: string[] = [];
  for (const edge of edges) {
    if (isTestOrFixture(edge.from)) continue;
    if (isTestOrFixture(edge.to))
      found.push(`${edge.from} -> ${edge.to}: only tests and fixtures import fixtures`);
    for (const rule of rules) {
      if (!within(edge.from, rule.from)) continue;
      if (rule.except?.some((allowed) => within(edge.to, allowed))) continue;
      if (rule.forbidden.some((folder) => within(edge.to, folder) && !within(edge.to, rule.from))) {
        found.push(`${edge.from} -> ${edge.to}: ${rule.why}`);
      }
    }
  }
  return found;
}

function sourceFiles(root: string, folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) files.push(...sourceFiles(root, relative));
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith(".d.ts")) files.push(relative);
  }
  return files;
}

/** The relative imports of every source file under `src/`: static, type-only, re-exports and dynamic. */
export function importGraph(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const from of sourceFiles(root, "src")) {
    const text = readFileSync(path.join(root, from), "utf8");
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const to = path.posix.normalize(path.posix.join(path.posix.dirname(from), fileName));
      edges.push({ from, to });
    }
  }
  return edges;
}
