import { z } from "zod";
import filterSettingsJson from "../fixtures/filter-settings.json" with { type: "json" };

// The map filter settings every vehicle starts with, as the app service keeps them.

const PossibleValue = z.strictObject({ id: z.string(), text: z.string() });
export const Filter = z.strictObject({
  filter_id: z.string(),
  filter_type: z.enum(["boolean", "range_enum", "radio_button_group"]),
  unit: z.string().nullish(),
  boolean_details: z.boolean().nullish(),
  description: z.string().nullish(),
  range_enum_details: z
    .strictObject({ selected_value: z.array(z.string()).nullish(), possible_values: z.array(PossibleValue) })
    .nullish(),
  radio_button_group_details: z
    .strictObject({ selected_value: z.string().nullish(), possible_values: z.array(PossibleValue) })
    .nullish(),
});
export type Filter = z.infer<typeof Filter>;

export interface FilterItem {
  title?: string | null | undefined;
  item_type?: string | null | undefined;
  icon_url?: string | null | undefined;
  filter?: Filter | null | undefined;
  filter_group?:
    | {
        header: string;
        icon_url?: string | null | undefined;
        count?: number | null | undefined;
        filter_group_items: FilterItem[];
      }
    | null
    | undefined;
}

export const FilterItem: z.ZodType<FilterItem> = z.lazy(() =>
  z.strictObject({
    title: z.string().nullish(),
    item_type: z.enum(["filter", "filter_group"]).nullish(),
    icon_url: z.string().nullish(),
    filter: Filter.nullish(),
    filter_group: z
      .strictObject({
        header: z.string(),
        icon_url: z.string().nullish(),
        count: z.number().int().nullish(),
        filter_group_items: z.array(FilterItem),
      })
      .nullish(),
  }),
);

const FilterSection = z.strictObject({
  header: z.string(),
  filter_group_items: z.array(FilterItem).nullish(),
});
export type FilterSection = z.infer<typeof FilterSection>;

/** The settings every vehicle starts with, and gets back on a reset. */
export const defaultFilterSettings: readonly FilterSection[] = z
  .array(FilterSection)
  .parse(filterSettingsJson);
/** Every vehicle of the seeded accounts starts with the default settings. */
export function seededFilterSettings(provisioningIds: readonly string[]): Map<string, FilterSection[]> {
  return new Map(provisioningIds.map((id) => [id, structuredClone([...defaultFilterSettings])]));
}
