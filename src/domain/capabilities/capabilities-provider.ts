import { token } from "../../platform/container/index.ts";

/** The back-end side of capabilities. No back end is asked for them, so it offers no operation. */
export type CapabilitiesProvider = object;

export const CapabilitiesProvider = token<CapabilitiesProvider>("CapabilitiesProvider");
