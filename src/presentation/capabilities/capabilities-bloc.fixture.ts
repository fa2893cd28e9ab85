import type { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { CapabilitiesBloc } from "./capabilities-bloc.ts";
import { FetchCapabilitiesEvent } from "./capabilities-event.ts";

/** Test fixture: a capabilities component that has asked for the capabilities, as the signed-in shell's has. */
export function fetchedCapabilitiesBloc(interactor: CapabilitiesInteractor): CapabilitiesBloc {
  const bloc = new CapabilitiesBloc(interactor);
  bloc.add(new FetchCapabilitiesEvent(true));
  return bloc;
}
