/**
 * Lists the address kinds once, as runtime values and as the union type derived from them.
 */
export const AddressType = ["country", "city", "street"] as const;
export type AddressType = (typeof AddressType)[number];
