import { createContext, type ReactNode, useContext } from "react";
import type { AppConfiguration } from "./app-configuration.ts";
import type { BaseConfiguration } from "./base-configuration.ts";
import { TenantConfiguration } from "./configurations.ts";
import { MigrationUtils } from "./migration-utils.ts";

const ConfigurationContext = createContext<AppConfiguration | undefined>(undefined);

/** Puts the build's configuration records into the view tree. The records never change, so nothing re-renders. */
export function ScreenConfigurationProvider({
  configuration,
  children,
}: {
  configuration: AppConfiguration;
  children: ReactNode;
}) {
  return <ConfigurationContext.Provider value={configuration}>{children}</ConfigurationContext.Provider>;
}

type RecordClass<T extends BaseConfiguration> = abstract new (...args: never[]) => T;

/** `SC.of`: the record of the given kind from the nearest provider; fails outside the root's tree. */
export function useSC<T extends BaseConfiguration>(kind: RecordClass<T>): T {
  const configuration = useContext(ConfigurationContext);
  const record = configuration?.records().find((r): r is T => r instanceof kind);
  if (record === undefined) throw new Error(`No ${kind.name} above this component`);
  return record;
}

/** `MigrationUtils.tenantHasBeenMigrated` as the screens ask it. */
export function useTenantHasBeenMigrated(): boolean {
  return MigrationUtils.tenantHasBeenMigrated(useSC(TenantConfiguration).tenant);
}
