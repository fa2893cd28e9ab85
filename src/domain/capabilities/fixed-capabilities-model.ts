import { CapabilitiesModel } from "./capabilities-model.ts";

/** What every fetch of capabilities gives: a free subscription, the partner fuel card not set. */
export const fixedCapabilitiesModel = new CapabilitiesModel("free");
