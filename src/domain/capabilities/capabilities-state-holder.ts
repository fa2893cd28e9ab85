import { StateHolder } from "../../utils/state/state-holder.ts";
import type { CapabilitiesModel } from "./capabilities-model.ts";

/** The shared capabilities of one user or vehicle id. */
export class CapabilitiesStateHolder extends StateHolder<CapabilitiesModel> {}
