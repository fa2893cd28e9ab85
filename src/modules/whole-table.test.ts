// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { Feature } from "../injector/feature.ts";
import type { ModuleName, Registration } from "../injector/registration.ts";
import { tokenName } from "../platform/container/index.ts";
import { AppModule } from "./app-module.ts";
import { BlocModule } from "./bloc-module.ts";
import { DataModule } from "./data-module.ts";
import { DomainModule } from "./domain-module.ts";
import * as features from "./features.ts";
import { LoginFlowModule } from "./login-flow-module.ts";
import { NetworkModule } from "./network-module.ts";
import catalogueJson from "./registration-catalogue.json" with { type: "json" };
import { registrationTable } from "./registration-table.ts";

const Catalogue = z.array(
  z.union([
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string()]),
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string(), z.string()]),
  ]),
);
const catalogue = Catalogue.parse(catalogueJson).map(([entry, type, lifetime, module, factory]) => ({
  entry,
  type,
  lifetime,
  module,
  factory: module === "inPlace" ? undefined : (factory ?? `create${type}`),
}));

/** Every feature of the app, as `features.ts` declares them. */
const allFeatures: readonly Feature[] = Object.values<unknown>(features).filter(
  (value): value is Feature => value instanceof Feature,
);

/** The rows that keep their recording stand-ins for good: they send nothing anywhere. */
const keptStandInRows = ["FirebaseAnalytics", "TealiumSdk"];

const startUpModules: Readonly<Record<Exclude<ModuleName, "inPlace">, object>> = {
  AppModule,
  NetworkModule,
  LoginFlowModule,
  DataModule,
  DomainModule,
  BlocModule,
};

/** The function `holder[name]`, if the holder has one under that name. */
function member(holder: unknown, name: string): unknown {
  if (typeof holder !== "object" || holder === null || !(name in holder)) return undefined;
  return (holder as Record<string, unknown>)[name];
}

/** Where the table differs from the catalogue, one line per difference naming the entry and its type. */
function tableFaults(table: readonly Registration[]): string[] {
  const faults: string[] = [];
  const rows = new Map<string, { row: Registration; index: number }>();
  table.forEach((row, index) => {
    const name = tokenName(row.type);
    if (rows.has(name)) faults.push(`row ${index + 1} ${name}: registered twice`);
    else rows.set(name, { row, index });
    if (!catalogue.some((c) => c.type === name)) faults.push(`row ${index + 1} ${name}: not catalogued`);
  });
  let previous = -1;
  for (const c of catalogue) {
    const at = `entry ${c.entry} ${c.type}`;
    const found = rows.get(c.type);
    if (found === undefined) {
      faults.push(`${at}: not registered`);
      continue;
    }
    const { row, index } = found;
    if (index < previous) faults.push(`${at}: registered before an earlier entry`);
    previous = Math.max(previous, index);
    if (row.lifetime !== c.lifetime) faults.push(`${at}: ${row.lifetime}, catalogued ${c.lifetime}`);
    if (row.module !== c.module) faults.push(`${at}: in ${row.module}, catalogued in ${c.module}`);
    if (c.factory === undefined) {
      if (row.feature !== undefined) faults.push(`${at}: built in place but registered by a feature`);
    } else if (row.feature !== undefined) {
      const factory = member(member(row.feature.module, c.module), c.factory);
      if (row.factory !== c.factory || typeof factory !== "function") {
        faults.push(`${at}: not built by ${row.feature.name}'s ${c.module}.${c.factory}`);
      }
    } else if (row.module === "inPlace" || member(startUpModules[row.module], c.factory) !== row.build) {
      faults.push(`${at}: not built by ${c.module}.${c.factory}`);
    }
    if (row.standIn !== undefined && !keptStandInRows.includes(c.type)) {
      faults.push(`${at}: served by a stand-in (${row.standIn})`);
    }
    if (/Bloc(Provider)?$/.test(c.type) && row.lifetime !== "perLookup") {
      faults.push(`${at}: a state component must be built per lookup`);
    }
  }
  const shared = table.filter((row) => row.lifetime === "shared").length;
  if (shared !== 199 || table.length - shared !== 280) {
    faults.push(`${shared} shared and ${table.length - shared} per-lookup rows, not 199 and 280`);
  }
  return faults;
}

describe("the whole registration table", () => {
  beforeAll(async () => {
    await Promise.all(allFeatures.map((feature) => feature.load()));
  });

  it("registers each catalogued type once, in order, with its lifetime, module and factory", () => {
    expect(tableFaults(registrationTable)).toEqual([]);
  });

  const row = (name: string): Registration => {
    const found = registrationTable.find((r) => tokenName(r.type) === name);
    if (found === undefined) throw new Error(`${name} is not registered`);
    return found;
  };
  const replace = (name: string, by: Registration) =>
    registrationTable.map((r) => (tokenName(r.type) === name ? by : r));

  // Each fault the comparison exists for, planted in a copy of the table, is named by entry and type.
  it.each([
    {
      fault: "a row left out",
      table: () => registrationTable.filter((r) => tokenName(r.type) !== "VehicleMapper"),
      named: "entry 44 VehicleMapper: not registered",
    },
    {
      fault: "a per-lookup row registered as shared",
      table: () => replace("LocationMapper", { ...row("LocationMapper"), lifetime: "shared" }),
      named: "entry 36 LocationMapper: shared, catalogued perLookup",
    },
    {
      fault: "a state component registered as shared",
      table: () => replace("AuthBloc", { ...row("AuthBloc"), lifetime: "shared" }),
      named: "entry 345 AuthBloc: a state component must be built per lookup",
    },
    {
      fault: "a row wired to a stand-in factory",
      table: () => replace("Analytics", { ...row("Analytics"), build: () => ({}) }),
      named: "entry 18 Analytics: not built by AppModule.createAnalytics",
    },
    {
      fault: "a row wired to another module's factory",
      table: () => replace("DateMapper", { ...row("DateMapper"), build: DataModule.createColorMapper }),
      named: "entry 34 DateMapper: not built by DataModule.createDateMapper",
    },
    {
      fault: "a feature row wired to another factory of its feature",
      table: () => replace("TagMapper", { ...row("TagMapper"), factory: "createJourneyTagMapper" }),
      named: "entry 39 TagMapper: not built by tags's DataModule.createTagMapper",
    },
    {
      fault: "a row marked as a stand-in",
      table: () => replace("Tracking", { ...row("Tracking"), standIn: "records, sends nothing" }),
      named: "entry 21 Tracking: served by a stand-in (records, sends nothing)",
    },
    {
      fault: "two rows swapped",
      table: () => {
        const swapped = [...registrationTable];
        [swapped[10], swapped[11]] = [swapped[11]!, swapped[10]!];
        return swapped;
      },
      named: "entry 12 SystemUrlChecker: registered before an earlier entry",
    },
  ])("names $fault", ({ table, named }) => {
    expect(tableFaults(table())).toContain(named);
  });
});
