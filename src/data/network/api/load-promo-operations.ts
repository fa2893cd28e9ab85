/** The feature promotion endpoints with their record; they load with the first promotion request, not at start. */
export const loadPromoOperations = () => import("./promo-operations.ts");
