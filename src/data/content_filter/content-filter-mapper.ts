import {
  ContentFilterModel,
  emptyFilter,
  FilterGroupItemsModel,
  FilterGroupModel,
  FilterModel,
  PossibleValuesModel,
  RadioButtonGroupDetailsModel,
  RangeEnumDetailsModel,
} from "../../domain/content_filter/content-filter-model.ts";
import type {
  ContentFilterDto,
  FilterGroupItemsDto,
  PossibleValuesDto,
  RadioButtonGroupDetailsDto,
  RangeEnumDetailsDto,
} from "./content-filter-dto.ts";

const noRangeDetails = new RangeEnumDetailsModel([], []);
const noRadioDetails = new RadioButtonGroupDetailsModel("", []);

/** The filter settings read from the back end, as the domain's models; sections and items keep their order. */
export class ContentFilterMapper {
  map(sections: readonly ContentFilterDto[]): ContentFilterModel[] {
    return sections.map(
      (section) =>
        new ContentFilterModel(
          section.header,
          this.mapFilterGroupItemsDtoToModel(section.filter_group_items ?? []),
        ),
    );
  }

  /** Items of a section or of a nested group, groups mapped by the same rule. */
  mapFilterGroupItemsDtoToModel(items: readonly FilterGroupItemsDto[]): FilterGroupItemsModel[] {
    return items.map((item) => {
      const filter = item.filter;
      const group = item.filter_group;
      return new FilterGroupItemsModel({
        title: item.title ?? "",
        itemType: item.item_type,
        iconUrl: item.icon_url ?? "",
        filter:
          filter === undefined
            ? emptyFilter
            : new FilterModel({
                filterId: filter.filter_id,
                filterType: filter.filter_type,
                unit: filter.unit,
                booleanDetails: filter.boolean_details,
                description: filter.description,
                rangeEnumDetails: this.mapRangeEnumDetailsDtoToModel(filter.range_enum_details),
                radioButtonGroupDetails: this.mapRadioButtonGroupDetailsModelToModel(
                  filter.radio_button_group_details,
                ),
              }),
        filterGroup:
          group === undefined
            ? undefined
            : new FilterGroupModel(
                group.header,
                group.icon_url,
                group.count,
                this.mapFilterGroupItemsDtoToModel(group.filter_group_items),
              ),
      });
    });
  }

  mapRangeEnumDetailsDtoToModel(details: RangeEnumDetailsDto | undefined): RangeEnumDetailsModel {
    if (details === undefined) return noRangeDetails;
    return new RangeEnumDetailsModel(
      details.selected_value ?? [],
      this.mapPossibleValuesDtoToModel(details.possible_values ?? []),
    );
  }

  mapRadioButtonGroupDetailsModelToModel(
    details: RadioButtonGroupDetailsDto | undefined,
  ): RadioButtonGroupDetailsModel {
    if (details === undefined) return noRadioDetails;
    return new RadioButtonGroupDetailsModel(
      details.selected_value ?? "",
      this.mapPossibleValuesDtoToModel(details.possible_values ?? []),
    );
  }

  mapPossibleValuesDtoToModel(values: readonly PossibleValuesDto[]): PossibleValuesModel[] {
    return values.map((value) => new PossibleValuesModel(value.id, value.text));
  }
}
