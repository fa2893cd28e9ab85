import { type Builder, type Token, token } from "../platform/container/index.ts";
import type { Feature } from "./feature.ts";
import { FeatureNotLoadedError } from "./feature-not-loaded-error.ts";

export type Lifetime = "shared" | "perLookup";

export type ModuleName =
  | "inPlace"
  | "AppModule"
  | "NetworkModule"
  | "LoginFlowModule"
  | "DataModule"
  | "DomainModule"
  | "BlocModule";

/**
 * One row of the registration table: the registered type, its lifetime, the module whose factory builds it
 * and, for a row that loads with its screens, the feature holding the factory.
 */
export interface Registration {
  readonly type: Token<unknown>;
  readonly lifetime: Lifetime;
  readonly module: ModuleName;
  readonly build: Builder<unknown>;
  readonly feature?: Feature;
  /** For a feature's row, the name of its factory in the feature's module. */
  readonly factory?: string;
  /** Set where a stand-in serves the row until its feature is built: what the stand-in does instead. */
  readonly standIn?: string;
}

/** Marks a row as served by a stand-in, saying what it does in place of the real service. */
export function standIn(row: Registration, instead: string): Registration {
  return { ...row, standIn: instead };
}

export function shared<T>(type: Token<T>, module: ModuleName, build: Builder<T>): Registration {
  return { type, lifetime: "shared", module, build };
}

export function perLookup<T>(type: Token<T>, module: ModuleName, build: Builder<T>): Registration {
  return { type, lifetime: "perLookup", module, build };
}

/** What a feature's module exports: its factories, grouped by the module each row names. */
type FeatureFactories<Module extends ModuleName, Factory extends string> = {
  readonly [M in Module]: { readonly [F in Factory]: Builder<unknown> };
};

/**
 * A shared row whose factory `module.factory` (by default "create" + the type's name) is in the feature's module. It is registered by the type's
 * name, so the type's own module loads only with the feature; its lookups fail until the feature is loaded.
 */
export function lazyShared<
  Module extends ModuleName,
  Name extends string,
  Factory extends string = `create${Name}`,
>(
  typeName: Name,
  module: Module,
  feature: NoInfer<Feature<FeatureFactories<Module, Factory>>>,
  factory?: Factory,
): Registration {
  return lazy(typeName, "shared", module, feature, factory);
}

/** A per-lookup row whose factory is in the feature's module; see `lazyShared`. */
export function lazyPerLookup<
  Module extends ModuleName,
  Name extends string,
  Factory extends string = `create${Name}`,
>(
  typeName: Name,
  module: Module,
  feature: NoInfer<Feature<FeatureFactories<Module, Factory>>>,
  factory?: Factory,
): Registration {
  return lazy(typeName, "perLookup", module, feature, factory);
}

function lazy<Module extends ModuleName, Factory extends string>(
  typeName: string,
  lifetime: Lifetime,
  module: Module,
  feature: Feature<FeatureFactories<Module, Factory>>,
  named: Factory | undefined,
): Registration {
  // Without a name of its own, the factory is "create" followed by the type's name.
  const factory = named ?? (`create${typeName}` as Factory);
  return {
    type: token(typeName),
    lifetime,
    module,
    feature,
    factory,
    build: (c) => {
      const factories = feature.module;
      if (factories === undefined) throw new FeatureNotLoadedError(typeName, feature.name);
      return factories[module][factory](c);
    },
  };
}
