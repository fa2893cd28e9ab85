import { z } from "zod/mini";

// The filter settings as the provisioning platform sends them. An optional key may be missing or null and
// reads as absent; a required key missing, or any value of another JSON type, fails the whole read.

function optional<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | undefined> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );
}

const optionalText = optional(z.string());
const optionalTexts = optional(z.array(z.string()));

export const PossibleValuesDto = z.object({ id: z.string(), text: z.string() });
export type PossibleValuesDto = z.output<typeof PossibleValuesDto>;

const possibleValues = optional(z.array(PossibleValuesDto));

export const RangeEnumDetailsDto = z.object({
  selected_value: optionalTexts,
  possible_values: possibleValues,
});
export type RangeEnumDetailsDto = z.output<typeof RangeEnumDetailsDto>;

export const RadioButtonGroupDetailsDto = z.object({
  selected_value: optionalText,
  possible_values: possibleValues,
});
export type RadioButtonGroupDetailsDto = z.output<typeof RadioButtonGroupDetailsDto>;

export const FilterDto = z.object({
  filter_id: z.string(),
  filter_type: z.string(),
  unit: optionalText,
  boolean_details: optional(z.boolean()),
  description: optionalText,
  range_enum_details: optional(RangeEnumDetailsDto),
  radio_button_group_details: optional(RadioButtonGroupDetailsDto),
});
export type FilterDto = z.output<typeof FilterDto>;

export interface FilterGroupItemsDto {
  readonly title?: string | undefined;
  readonly item_type?: string | undefined;
  readonly icon_url?: string | undefined;
  readonly filter?: FilterDto | undefined;
  readonly filter_group?: FilterGroupDto | undefined;
}

export interface FilterGroupDto {
  readonly header: string;
  readonly icon_url?: string | undefined;
  /** Read as an integer: a fraction is cut toward zero. */
  readonly count?: number | undefined;
  readonly filter_group_items: readonly FilterGroupItemsDto[];
}

// Items and groups nest in each other, hence the getters.
export const FilterGroupItemsDto: z.ZodMiniType<FilterGroupItemsDto> = z.object({
  title: optionalText,
  item_type: optionalText,
  icon_url: optionalText,
  filter: optional(FilterDto),
  get filter_group(): z.ZodMiniType<FilterGroupDto | undefined> {
    return optional(FilterGroupDto);
  },
});

export const FilterGroupDto: z.ZodMiniType<FilterGroupDto> = z.object({
  header: z.string(),
  icon_url: optionalText,
  count: optional(z.pipe(z.number(), z.transform(Math.trunc))),
  get filter_group_items(): z.ZodMiniType<FilterGroupItemsDto[]> {
    return z.array(FilterGroupItemsDto);
  },
});

/** One section of the filter settings. */
export const ContentFilterDto = z.object({
  header: z.string(),
  filter_group_items: optional(z.array(FilterGroupItemsDto)),
});
export type ContentFilterDto = z.output<typeof ContentFilterDto>;

// The writers give every key back in the order above, an absent value as null.

const orNull = <T>(value: T | undefined): T | null => value ?? null;

export function possibleValuesDtoToJson(dto: PossibleValuesDto) {
  return { id: dto.id, text: dto.text };
}

const possibleValuesToJson = (values: readonly PossibleValuesDto[] | undefined) =>
  values === undefined ? null : values.map(possibleValuesDtoToJson);

export function rangeEnumDetailsDtoToJson(dto: RangeEnumDetailsDto) {
  return {
    selected_value: dto.selected_value === undefined ? null : [...dto.selected_value],
    possible_values: possibleValuesToJson(dto.possible_values),
  };
}

export function radioButtonGroupDetailsDtoToJson(dto: RadioButtonGroupDetailsDto) {
  return {
    selected_value: orNull(dto.selected_value),
    possible_values: possibleValuesToJson(dto.possible_values),
  };
}

export function filterDtoToJson(dto: FilterDto) {
  return {
    filter_id: dto.filter_id,
    filter_type: dto.filter_type,
    unit: orNull(dto.unit),
    boolean_details: orNull(dto.boolean_details),
    description: orNull(dto.description),
    range_enum_details:
      dto.range_enum_details === undefined ? null : rangeEnumDetailsDtoToJson(dto.range_enum_details),
    radio_button_group_details:
      dto.radio_button_group_details === undefined
        ? null
        : radioButtonGroupDetailsDtoToJson(dto.radio_button_group_details),
  };
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export function filterGroupItemsDtoToJson(dto: FilterGroupItemsDto): { [key: string]: JsonValue } {
  return {
    title: orNull(dto.title),
    item_type: orNull(dto.item_type),
    icon_url: orNull(dto.icon_url),
    filter: dto.filter === undefined ? null : filterDtoToJson(dto.filter),
    filter_group: dto.filter_group === undefined ? null : filterGroupDtoToJson(dto.filter_group),
  };
}

export function filterGroupDtoToJson(dto: FilterGroupDto): { [key: string]: JsonValue } {
  return {
    header: dto.header,
    icon_url: orNull(dto.icon_url),
    count: orNull(dto.count),
    filter_group_items: dto.filter_group_items.map(filterGroupItemsDtoToJson),
  };
}

export function contentFilterDtoToJson(dto: ContentFilterDto): { [key: string]: JsonValue } {
  return {
    header: dto.header,
    filter_group_items:
      dto.filter_group_items === undefined ? null : dto.filter_group_items.map(filterGroupItemsDtoToJson),
  };
}
