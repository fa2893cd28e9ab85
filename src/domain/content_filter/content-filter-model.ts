import type { PreferencesStore } from "../../platform/storage/index.ts";
import { MapFilterKeys } from "./map-filter-keys.ts";
import { storedOrNone } from "./stored-filter-value.ts";

// The map's filter settings as a tree of sections, items, nested groups and filters. `copyWith` gives a new
// tree whose filter values come from the preference store; everything else stays as it was.

export class PossibleValuesModel {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}
}

export class RangeEnumDetailsModel {
  constructor(
    readonly selectedValue: readonly string[],
    readonly possibleValues: readonly PossibleValuesModel[],
  ) {}

  /** The selection stored under "charging_power", whatever the filter's id; else the one held. */
  async copyWith(store: PreferencesStore): Promise<RangeEnumDetailsModel> {
    const stored = await storedOrNone(store.getStringList(MapFilterKeys.chargingPower));
    return new RangeEnumDetailsModel(stored ?? this.selectedValue, this.possibleValues);
  }
}

export class RadioButtonGroupDetailsModel {
  constructor(
    readonly selectedValue: string,
    readonly possibleValues: readonly PossibleValuesModel[],
  ) {}

  /** The choice stored under the filter id; else, also when it cannot be read, the one held. */
  async copyWith(store: PreferencesStore, filterId: string): Promise<RadioButtonGroupDetailsModel> {
    let stored: string | undefined;
    try {
      stored = await store.getString(filterId);
    } catch {
      stored = undefined;
    }
    return new RadioButtonGroupDetailsModel(stored ?? this.selectedValue, this.possibleValues);
  }
}

export interface FilterModelFields {
  readonly filterId: string;
  readonly filterType: string;
  readonly unit?: string | undefined;
  readonly booleanDetails?: boolean | undefined;
  readonly description?: string | undefined;
  readonly rangeEnumDetails?: RangeEnumDetailsModel | undefined;
  readonly radioButtonGroupDetails?: RadioButtonGroupDetailsModel | undefined;
}

/** The filters whose value is no flag of their own: the charging-power and fuel-grade choices. */
const valueFilterIds: ReadonlySet<string> = new Set([
  MapFilterKeys.chargingPower,
  MapFilterKeys.dieselValue,
  MapFilterKeys.benzineValue,
]);

export class FilterModel {
  readonly filterId: string;
  readonly filterType: string;
  readonly unit: string | undefined;
  readonly booleanDetails: boolean | undefined;
  readonly description: string | undefined;
  readonly rangeEnumDetails: RangeEnumDetailsModel | undefined;
  readonly radioButtonGroupDetails: RadioButtonGroupDetailsModel | undefined;

  constructor(fields: FilterModelFields) {
    this.filterId = fields.filterId;
    this.filterType = fields.filterType;
    this.unit = fields.unit;
    this.booleanDetails = fields.booleanDetails;
    this.description = fields.description;
    this.rangeEnumDetails = fields.rangeEnumDetails;
    this.radioButtonGroupDetails = fields.radioButtonGroupDetails;
  }

  /** True for every flag filter: the adapter types and the map flags such as "available". */
  get isAdapterType(): boolean {
    return !valueFilterIds.has(this.filterId);
  }

  /** Flag filters take the flag stored under their id (none when absent); details are refreshed too. */
  async copyWith(store: PreferencesStore): Promise<FilterModel> {
    const booleanDetails = this.isAdapterType
      ? await storedOrNone(store.getBool(this.filterId))
      : this.booleanDetails;
    return new FilterModel({
      ...this,
      booleanDetails,
      rangeEnumDetails: await this.rangeEnumDetails?.copyWith(store),
      radioButtonGroupDetails: await this.radioButtonGroupDetails?.copyWith(store, this.filterId),
    });
  }
}

/** What an item read without a filter carries: every text empty, the flag off, no details. */
export const emptyFilter = new FilterModel({
  filterId: "",
  filterType: "",
  unit: "",
  booleanDetails: false,
  description: "",
  rangeEnumDetails: new RangeEnumDetailsModel([], []),
  radioButtonGroupDetails: new RadioButtonGroupDetailsModel("", []),
});

export interface FilterGroupItemsModelFields {
  readonly id?: string | undefined;
  readonly title: string;
  readonly itemType?: string | undefined;
  readonly iconUrl: string;
  readonly filter?: FilterModel | undefined;
  readonly filterGroup?: FilterGroupModel | undefined;
}

export class FilterGroupItemsModel {
  readonly id: string | undefined;
  readonly title: string;
  readonly itemType: string | undefined;
  readonly iconUrl: string;
  readonly filter: FilterModel | undefined;
  readonly filterGroup: FilterGroupModel | undefined;

  constructor(fields: FilterGroupItemsModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.itemType = fields.itemType;
    this.iconUrl = fields.iconUrl;
    this.filter = fields.filter;
    this.filterGroup = fields.filterGroup;
  }

  async copyWith(store: PreferencesStore): Promise<FilterGroupItemsModel> {
    return new FilterGroupItemsModel({
      ...this,
      filter: await this.filter?.copyWith(store),
      filterGroup: await this.filterGroup?.copyWith(store),
    });
  }
}

export class FilterGroupModel {
  constructor(
    readonly header: string,
    readonly iconUrl: string | undefined,
    readonly count: number | undefined,
    readonly filterGroupItems: readonly FilterGroupItemsModel[],
  ) {}

  async copyWith(store: PreferencesStore): Promise<FilterGroupModel> {
    return new FilterGroupModel(
      this.header,
      this.iconUrl,
      this.count,
      await copyAll(this.filterGroupItems, store),
    );
  }
}

export class ContentFilterModel {
  constructor(
    readonly header: string | undefined,
    readonly filterGroupItems: readonly FilterGroupItemsModel[],
  ) {}

  async copyWith(store: PreferencesStore): Promise<ContentFilterModel> {
    return new ContentFilterModel(this.header, await copyAll(this.filterGroupItems, store));
  }
}

// In order, one after the other: the store is read in the same order as the items show.
async function copyAll(
  items: readonly FilterGroupItemsModel[],
  store: PreferencesStore,
): Promise<FilterGroupItemsModel[]> {
  const copies: FilterGroupItemsModel[] = [];
  for (const item of items) copies.push(await item.copyWith(store));
  return copies;
}
