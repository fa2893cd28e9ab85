/*
 * Builds the ENodeInteractor around the ENodeProvider that the container resolves when the factory
 * runs.
 */
import { ENodeInteractor } from "../../domain/enode/e-node-interactor.ts";
import { ENodeProvider } from "../../domain/enode/e-node-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createENodeInteractor(c: ServiceContainer): ENodeInteractor {
  return new ENodeInteractor(c.get(ENodeProvider));
}
