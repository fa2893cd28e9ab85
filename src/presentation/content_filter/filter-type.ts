/** How a filter is chosen; the order is the enumeration's. */
export const FilterType = { rangeEnum: "rangeEnum", boolean: "boolean", radioButton: "radioButton" } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** A filter type text to its member; any text but the two named is a flag. */
export function filterTypeOf(text: string): FilterType {
  if (text === "range_enum") return FilterType.rangeEnum;
  if (text === "radio_button_group") return FilterType.radioButton;
  return FilterType.boolean;
}

/** What a section item is; the order is the enumeration's. */
export const ItemType = { filter: "filter", filterGroup: "filterGroup", none: "none" } as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export function itemTypeOf(text: string | undefined): ItemType {
  if (text === "filter") return ItemType.filter;
  if (text === "filter_group") return ItemType.filterGroup;
  return ItemType.none;
}
