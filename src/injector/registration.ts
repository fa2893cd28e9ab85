import type { Builder, Token } from "../platform/container/index.ts";

export type Lifetime = "shared" | "perLookup";

export type ModuleName =
  | "inPlace"
  | "AppModule"
  | "NetworkModule"
  | "LoginFlowModule"
  | "DataModule"
  | "DomainModule"
  | "BlocModule";

/** One row of the registration table: the registered type, its lifetime, the module whose factory builds it. */
export interface Registration {
  readonly type: Token<unknown>;
  readonly lifetime: Lifetime;
  readonly module: ModuleName;
  readonly build: Builder<unknown>;
}

export function shared<T>(type: Token<T>, module: ModuleName, build: Builder<T>): Registration {
  return { type, lifetime: "shared", module, build };
}

export function perLookup<T>(type: Token<T>, module: ModuleName, build: Builder<T>): Registration {
  return { type, lifetime: "perLookup", module, build };
}
