import { StateHolder } from "../../utils/state/state-holder.ts";
import type { LocationLinkModel } from "./location-link-model.ts";

/** The active link of one id, or none: a list of at most one link, shared by every screen. */
export class LocationLinkStateHolder extends StateHolder<LocationLinkModel[]> {}
