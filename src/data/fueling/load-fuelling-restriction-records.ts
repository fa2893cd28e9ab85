/** The restriction record loads with its users, not at start. */
export const loadFuellingRestrictionRecords = () => import("./mobile-platform-fuelling-restrictions-dto.ts");
