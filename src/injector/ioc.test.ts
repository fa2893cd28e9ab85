/*
 * Exercises lookups in `IOC` against two small sets of rows: one whose factories are at hand, and
 * one with factories that arrive when a `Feature` is loaded. Factories and imports count their
 * calls, so the tests can tell building from reusing. Failed lookups are also read from the log,
 * which gets a fresh memory output before each test, so its line counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ServiceContainer, token } from "../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../platform/log/index.ts";
import { Feature } from "./feature.ts";
import { FeatureNotLoadedError } from "./feature-not-loaded-error.ts";
import { IOC } from "./ioc.ts";
import { lazyPerLookup, lazyShared, perLookup, shared } from "./registration.ts";

interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so a token of the same name serves as the lookup key.
 */
const Greeter = token<Greeter>("Greeter");
class EnglishGreeter implements Greeter {
  greet() {
    return "hello";
  }
}
class Widget {}
class Broken {}
class NeedsMissing {}
class Unregistered {}

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});
afterEach(() => Log.detachAll());

/**
 * `builds` is raised before a factory can throw, so a failed build counts too. `failBroken` is an
 * object because the factory reads it at build time, which lets a test switch the failure off
 * later.
 */
function registry(): { ioc: IOC; builds: Map<string, number>; failBroken: { on: boolean } } {
  const builds = new Map<string, number>();
  const count = (name: string) => builds.set(name, (builds.get(name) ?? 0) + 1);
  const failBroken = { on: true };
  const ioc = new IOC([
    shared(Greeter, "DataModule", () => {
      count("Greeter");
      return new EnglishGreeter();
    }),
    perLookup(Widget, "BlocModule", () => {
      count("Widget");
      return new Widget();
    }),
    shared(Broken, "DataModule", () => {
      count("Broken");
      if (failBroken.on) throw new Error("factory failed");
      return new Broken();
    }),
    perLookup(NeedsMissing, "DomainModule", (c) => c.get(Unregistered)),
  ]);
  return { ioc, builds, failBroken };
}

describe("IOC", () => {
  it("builds nothing when created", () => {
    expect(registry().builds.size).toBe(0);
  });

  it("builds a shared type once and a per-lookup type at every lookup", () => {
    const { ioc, builds } = registry();
    expect(ioc.getDependency(Greeter)).toBe(ioc.getDependency(Greeter));
    expect(ioc.getDependency(Widget)).not.toBe(ioc.getDependency(Widget));
    expect(Object.fromEntries(builds)).toEqual({ Greeter: 1, Widget: 2 });
  });

  it.each([
    ["an unregistered type", Unregistered, "Unregistered"],
    ["an implementing class of a registered interface", EnglishGreeter, "EnglishGreeter"],
    ["a type whose factory needs an unregistered type", NeedsMissing, "NeedsMissing"],
    ["a type whose factory throws", Broken, "Broken"],
  ])("fails a lookup of %s with one error line", (_case, type, name) => {
    const { ioc } = registry();
    // Lookups go by the registered key, so `EnglishGreeter` is unknown although `Greeter` builds
    // one. For `NeedsMissing` the nested lookup of `Unregistered` fails, yet the message names the
    // type asked for, and one line is logged, not one for each level.
    expect(() => ioc.getDependency(type)).toThrow(new RegExp(`^Type not defined ${name}$`));
    const errors = log.lines.filter((l) => l.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message).toBe("");
    expect(errors[0]!.error).toBeInstanceOf(Error);
  });

  it("keeps the underlying failure as the cause and retries the factory on the next lookup", () => {
    const { ioc, builds, failBroken } = registry();
    const thrown = (() => {
      try {
        ioc.getDependency(Broken);
      } catch (e) {
        return e;
      }
    })();
    expect((thrown as Error).cause).toEqual(new Error("factory failed"));
    failBroken.on = false;
    expect(ioc.getDependency(Broken)).toBeInstanceOf(Broken);
    // One failed and one successful build: a factory that threw leaves no shared instance behind.
    expect(builds.get("Broken")).toBe(2);
  });

  it("tells registered types apart from their implementations", () => {
    const { ioc } = registry();
    expect([ioc.exists(Greeter), ioc.exists(EnglishGreeter), ioc.exists(Unregistered)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("disposes without releasing anything and stays usable", () => {
    const { ioc } = registry();
    ioc.dispose();
    expect(ioc.getDependency(Greeter).greet()).toBe("hello");
  });
});

describe("IOC rows of a feature", () => {
  class Mapper {}
  class Bloc {
    constructor(readonly mapper: Mapper) {}
  }
  class Screen {
    constructor(readonly bloc: Bloc) {}
  }

  // Makes new features at each call because a `Feature` keeps its load state. With
  // `failFirstImport` the first import of `blocs` fails while `mappers` still loads.
  function features(failFirstImport = false) {
    const imports = { mappers: 0, blocs: 0 };
    const mappers = new Feature("mappers", async () => {
      imports.mappers++;
      return { DataModule: { createMapper: () => new Mapper() } };
    });
    const blocs = new Feature("blocs", async () => {
      imports.blocs++;
      if (failFirstImport && imports.blocs === 1) throw new Error("offline");
      return { BlocModule: { createBloc: (c: ServiceContainer) => new Bloc(c.get(Mapper)) } };
    }, [mappers]);
    // The strings of the lazy rows have to equal the class names `Mapper` and `Bloc`, since the
    // lookups pass the classes.
    const rows = [
      lazyShared("Mapper", "DataModule", mappers, "createMapper"),
      lazyPerLookup("Bloc", "BlocModule", blocs, "createBloc"),
      perLookup(Screen, "BlocModule", (c) => new Screen(c.get(Bloc))),
    ];
    return { imports, mappers, blocs, rows };
  }

  it.each([
    ["its own lookup", Bloc],
    ["a lookup of a type built from it", Screen],
  ])("fails %s before the feature is loaded, naming the feature", (_case, type) => {
    const ioc = new IOC(features().rows);
    expect(ioc.exists(Bloc)).toBe(true);
    expect(() => ioc.getDependency(type)).toThrow(new FeatureNotLoadedError("Bloc", "blocs").message);
    expect(() => ioc.getDependency(type)).toThrow(FeatureNotLoadedError);
    // Two lookups, two lines: for `Screen` the failure passes through the factory of a row outside
    // any feature without adding a line or turning into `Type not defined`.
    expect(log.lines.filter((l) => l.level === "error")).toHaveLength(2);
  });

  it("builds from the loaded feature, with the features it requires, importing each once", async () => {
    const { imports, blocs, rows } = features();
    // Overlapping loads share one promise and the later call gets it again, so both counters stay
    // at 1.
    await Promise.all([blocs.load(), blocs.load()]);
    await blocs.load();
    const ioc = new IOC(rows);
    const screen = ioc.getDependency(Screen);
    expect(screen.bloc).toBeInstanceOf(Bloc);
    // The mapper is a shared row, so two different blocs hold the same one.
    expect(screen.bloc.mapper).toBe(ioc.getDependency(Bloc).mapper);
    expect(ioc.getDependency(Bloc)).not.toBe(screen.bloc);
    expect(imports).toEqual({ mappers: 1, blocs: 1 });
  });

  it("imports again after a failed load", async () => {
    const { imports, blocs, rows } = features(true);
    await expect(blocs.load()).rejects.toThrow("offline");
    // The failure cleared the stored promise of `blocs`, so this imports it a second time;
    // `mappers` kept its own and is not imported again.
    await blocs.load();
    expect(new IOC(rows).getDependency(Bloc)).toBeInstanceOf(Bloc);
    expect(imports.blocs).toBe(2);
  });
});
