/** Set once the user has left the promotion pages; a missing value reads as false. */
export const prefIsPromo = "pref_is_promo";
