/*
 * Builds small providers that describe the device and its map options, and the one that handles
 * network errors. Two of them need nothing; the other two pull one collaborator each from the
 * container.
 */
import { DisplayMetricsProvider } from "../../data/common/display-metrics-provider.ts";
import { StaticMapOptionsProvider } from "../../data/common/static-map-options-provider.ts";
import { TargetPlatformProvider } from "../../data/common/target-platform-provider.ts";
import { ErrorNetworkProvider } from "../../data/network/error/error-network-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createTargetPlatformProvider(_c: ServiceContainer): TargetPlatformProvider {
  return new TargetPlatformProvider();
}

export function createDisplayMetricsProvider(_c: ServiceContainer): DisplayMetricsProvider {
  return new DisplayMetricsProvider();
}

/**
 * Depends on the display metrics entry, so that one has to be resolvable before the map options
 * are asked for.
 */
export function createStaticMapOptionsProvider(c: ServiceContainer): StaticMapOptionsProvider {
  return new StaticMapOptionsProvider(c.get(DisplayMetricsProvider));
}

/**
 * UserPreferences is a plain import, not a type import, because the class itself is the lookup key
 * at run time.
 */
export function createErrorLogProvider(c: ServiceContainer): ErrorNetworkProvider {
  return new ErrorNetworkProvider(c.get(UserPreferences));
}
