import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { Token } from "../platform/container/index.ts";
import type { IOC } from "./ioc.ts";

const RegistryContext = createContext<IOC | undefined>(undefined);

/** Provides the registry to the whole tree and disposes it when the tree is taken down. */
export function ScopeWidget({ registry, children }: { registry: IOC; children: ReactNode }) {
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): IOC {
  const registry = useContext(RegistryContext);
  if (registry === undefined) throw new Error("No ScopeWidget above this component");
  return registry;
}

/** Looks a type up once per mount: a per-lookup product stays the same across renders. */
export function useDependency<T>(type: Token<T>): T {
  const registry = useRegistry();
  const [instance] = useState(() => registry.getDependency(type));
  return instance;
}

/** Builds its child from one instance of the given type, looked up once per mount. */
export function InjectorWidget<T>({
  type,
  builder,
}: {
  type: Token<T>;
  builder: (instance: T) => ReactNode;
}) {
  return builder(useDependency(type));
}
