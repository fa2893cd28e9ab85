/*
 * Builds the capabilities state component around the interactor resolved from the container; each
 * call returns a new component.
 */
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CapabilitiesBloc } from "../../presentation/capabilities/capabilities-bloc.ts";

export function createCapabilitiesBloc(c: ServiceContainer): CapabilitiesBloc {
  return new CapabilitiesBloc(c.get(CapabilitiesInteractor));
}
