/** Registered as one shared instance for the POI feature's shared state; it holds nothing yet. */
export class POIsStateHolderProvider {}
