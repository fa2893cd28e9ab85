import { createCapabilitiesBloc } from "./bloc/capabilities.ts";

/** Factories of the state components: a new one at every lookup. */
export const BlocModule = {
  createCapabilitiesBloc,
};
