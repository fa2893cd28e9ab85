import { KivoBrandProvider } from "../../domain/login/kivo/kivo-brand-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/**
 * The brand store looked up at each use: its row loads with the kivo flow, while the charge cards build the
 * kivo providers and interactors for their address operations without it.
 */
export function lazyKivoBrandProvider(c: ServiceContainer): KivoBrandProvider {
  return {
    isBrandVerified: () => c.get(KivoBrandProvider).isBrandVerified(),
    setBrandVerified: () => c.get(KivoBrandProvider).setBrandVerified(),
  };
}
