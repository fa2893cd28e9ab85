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

/** The relative imports of every source file under `folder`: static, type-only, re-exports and dynamic. */
export function importGraph(root: string, folder = "src"): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const from of sourceFiles(root, folder)) {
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

/**
 * The circles of the graph: each group of files that reach one another through their imports, sorted, the
 * largest first. A file that imports itself is a circle of one.
 */
export function importCircles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's strongly connected components, without recursion: the graph may be deep.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; at: number }[] = [{ file: start, at: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const targets = next.get(top.file) ?? [];
      if (top.at < targets.length) {
        const to = targets[top.at++]!;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, at: 0 });
        } else if (onStack.has(to)) {
          low.set(top.file, Math.min(low.get(top.file)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(top.file)!));
      if (low.get(top.file) !== index.get(top.file)) continue;
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== top.file);
      if (group.length > 1 || targets.includes(top.file)) circles.push(group.sort());
    }
  }
  return circles.sort((a, b) => b.length - a.length || (a[0]! < b[0]! ? -1 : 1));
}
