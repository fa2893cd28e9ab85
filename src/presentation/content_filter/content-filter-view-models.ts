import {
  type ContentFilterModel,
  FilterGroupItemsModel,
  type FilterGroupModel,
  type FilterModel,
  type PossibleValuesModel,
  type RadioButtonGroupDetailsModel,
  type RangeEnumDetailsModel,
} from "../../domain/content_filter/content-filter-model.ts";
import { MapFilterKeys } from "../../domain/content_filter/map-filter-keys.ts";
import { FilterType, filterTypeOf, type ItemType, itemTypeOf } from "./filter-type.ts";

// Each view model wraps one model and derives the rest on every access, so nothing goes stale.

export function mapListFilterGroupItemsModelToViewModel(
  items: readonly FilterGroupItemsModel[],
): FilterGroupItemsViewModel[] {
  return items.map((item) => new FilterGroupItemsViewModel(item));
}

export function mapPossibleValuesModelToViewModel(
  values: readonly PossibleValuesModel[],
): PossibleValuesViewModel[] {
  return values.map((value) => new PossibleValuesViewModel(value));
}

export class ContentFilterViewModel {
  constructor(readonly model: ContentFilterModel) {}

  get filterGroupItems(): FilterGroupItemsViewModel[] {
    return mapListFilterGroupItemsModelToViewModel(this.model.filterGroupItems);
  }
}

export class FilterGroupItemsViewModel {
  constructor(readonly model: FilterGroupItemsModel) {}

  get filter(): FilterViewModel | undefined {
    return this.model.filter === undefined ? undefined : new FilterViewModel(this.model.filter);
  }

  get filterGroupModel(): FilterGroupViewModel | undefined {
    return this.model.filterGroup === undefined
      ? undefined
      : new FilterGroupViewModel(this.model.filterGroup);
  }

  get itemType(): ItemType {
    return itemTypeOf(this.model.itemType);
  }

  get available(): boolean {
    return this.#isFlag(MapFilterKeys.available);
  }

  get yelborStation(): boolean {
    return this.#isFlag(MapFilterKeys.yelborStation);
  }

  get kivoStation(): boolean {
    return this.#isFlag(MapFilterKeys.kivoStation);
  }

  get shellAllStations(): boolean {
    return this.#isFlag(MapFilterKeys.shellSmartpay);
  }

  get sliderGroup(): boolean {
    const filter = this.model.filter;
    return filter?.filterType === "range_enum" && (filter.rangeEnumDetails?.possibleValues.length ?? 0) > 0;
  }

  get radioButtonGroup(): boolean {
    const filter = this.model.filter;
    return (
      this.itemType === "filter" &&
      filter !== undefined &&
      filterTypeOf(filter.filterType) === FilterType.radioButton &&
      (filter.radioButtonGroupDetails?.possibleValues.length ?? 0) > 0
    );
  }

  /** A new view model over a copy of the item that carries the given filter. */
  copyWith(filter: FilterModel): FilterGroupItemsViewModel {
    return new FilterGroupItemsViewModel(new FilterGroupItemsModel({ ...this.model, filter }));
  }

  #isFlag(filterId: string): boolean {
    return this.model.filter?.filterId === filterId && this.model.filter.filterType === "boolean";
  }
}

export class FilterGroupViewModel {
  constructor(readonly model: FilterGroupModel) {}

  get filterGroupItems(): FilterGroupItemsViewModel[] {
    return mapListFilterGroupItemsModelToViewModel(this.model.filterGroupItems);
  }
}

export class FilterViewModel {
  constructor(readonly model: FilterModel) {}

  get filterType(): FilterType {
    return filterTypeOf(this.model.filterType);
  }

  get radioButtonGroupDetails(): RadioButtonGroupDetailsViewModel | undefined {
    const details = this.model.radioButtonGroupDetails;
    return details === undefined ? undefined : new RadioButtonGroupDetailsViewModel(details);
  }

  get rangeEnumDetails(): RangeEnumDetailsViewModel | undefined {
    const details = this.model.rangeEnumDetails;
    return details === undefined ? undefined : new RangeEnumDetailsViewModel(details);
  }
}

export class RadioButtonGroupDetailsViewModel {
  constructor(readonly model: RadioButtonGroupDetailsModel) {}

  get possibleValues(): PossibleValuesViewModel[] {
    return mapPossibleValuesModelToViewModel(this.model.possibleValues);
  }
}

export class RangeEnumDetailsViewModel {
  constructor(readonly model: RangeEnumDetailsModel) {}

  get possibleValues(): PossibleValuesViewModel[] {
    return mapPossibleValuesModelToViewModel(this.model.possibleValues);
  }
}

export class PossibleValuesViewModel {
  constructor(readonly model: PossibleValuesModel) {}
}

/** One stop of the charging-power slider: a possible-value id and where it sits. */
export class RangeSliderViewRequestModel {
  constructor(
    readonly id: string,
    readonly value: number,
  ) {}
}

/** The charging-power slider as the filter screen builds it; the division step is always the step. */
export class RangeSliderViewModel {
  readonly divisionStep: number;

  constructor(
    readonly values: readonly number[],
    readonly step: number,
    readonly requestModels: readonly RangeSliderViewRequestModel[],
  ) {
    this.divisionStep = step;
  }
}
