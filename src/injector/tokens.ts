import type { Flavor } from "../flavor.ts";
import { token } from "../platform/container/index.ts";

/** Registry tokens of values that have no class of their own. */
export const FlavorType = token<Flavor>("Flavor");
