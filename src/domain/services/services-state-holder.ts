import { StateHolder } from "../../utils/state/state-holder.ts";
import type { ServiceModel } from "./service-model.ts";

/** The replaying service list of one id, shared by every screen that lists it. */
export class ServicesStateHolder extends StateHolder<ServiceModel[]> {}
