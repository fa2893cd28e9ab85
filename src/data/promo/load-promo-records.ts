/** The promotion record the REST client reads; it loads with the first promotion request, not at start. */
export const loadPromoRecords = () => import("./promo-dto.ts");
