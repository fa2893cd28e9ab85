import { BuildSettings } from "../../configurations/build-settings.ts";
import {
  ContentFilterModel,
  FilterGroupItemsModel,
  FilterGroupModel,
  FilterModel,
  PossibleValuesModel,
  RadioButtonGroupDetailsModel,
} from "../../domain/content_filter/content-filter-model.ts";
import {
  type AdapterKey,
  adapterKeys,
  chargingPowerNoMinimum,
  MapFilterKeys,
} from "../../domain/content_filter/map-filter-keys.ts";
import { storedOrNone } from "../../domain/content_filter/stored-filter-value.ts";
import {
  convertVehicleTypeToEnum,
  isVehicleTypeEnumDiesel,
  isVehicleTypeEnumElectric,
  isVehicleTypeEnumPetrol,
} from "../../domain/vehicle/selected-vehicle-type.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import { ContentFilterViewModel } from "./content-filter-view-models.ts";

// The filter sets the mobile platform builds on the device, and the defaults written before they show.

const values = (...pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([id, text]) => new PossibleValuesModel(id, text));

const radio = (filterId: string, selected: string, possible: PossibleValuesModel[]) =>
  new FilterModel({
    filterId,
    filterType: "radio_button_group",
    radioButtonGroupDetails: new RadioButtonGroupDetailsModel(selected, possible),
  });

const flag = (filterId: string, value: boolean) =>
  new FilterModel({ filterId, filterType: "boolean", booleanDetails: value });

const item = (
  id: string | undefined,
  title: string,
  itemType: string,
  iconUrl: string,
  filter?: FilterModel,
) => new FilterGroupItemsModel({ id, title, itemType, iconUrl, filter });

/** The connector items of the sheet: id, title, icon file (none for "others") and adapter key, in order. */
const connectors: readonly (readonly [string, string, string | undefined, AdapterKey])[] = [
  ["CCS", "CCS", "v1-charger-ccs.png", "adapter_types_ccs"],
  ["CHAdeMo", "CHAdeMo", "v1-charger-chademo.png", "adapter_types_chademo"],
  ["Typ1", "Typ 1", "v1-charger-typ-1.png", "adapter_types_typ_one"],
  ["Typ2", "Typ 2", "v1-charger-typ-2.png", "adapter_types_typ_two"],
  ["socket", "Wall Outlet", "v1-charger-walloutlet.png", "adapter_types_wall_outlet"],
  ["TypJ", "Typ J", "v1-charger-typ-j.png", "adapter_types_typ_j"],
  ["others", "Others", undefined, "adapter_types_others"],
];

/** The paths of the built-in icons on the app-resources image host. */
export const connectorIconPaths = {
  plug: "/charge-point/hurdel/filter/v1-icon-plug.png",
  adapter: (file: string) => `/charge-point/hurdel/adapter-types/${file}`,
};

export interface BuiltInFilterSets {
  readonly petrol: ContentFilterModel;
  readonly diesel: ContentFilterModel;
  readonly shell: ContentFilterModel;
  readonly electric: ContentFilterModel;
}

/** The four built-in sets, their icons on the given image host. */
export function builtInFilterSets(imageHost: string = BuildSettings.appResourcesBaseUrl): BuiltInFilterSets {
  const host = imageHost.replace(/\/+$/, "");
  const connectorItems = connectors.map(([id, title, icon, key]) =>
    item(
      id,
      title,
      "filter",
      icon === undefined ? "" : host + connectorIconPaths.adapter(icon),
      flag(key, true),
    ),
  );
  return {
    petrol: new ContentFilterModel(undefined, [
      item(
        "filter_group",
        "",
        "filter",
        "",
        radio(
          MapFilterKeys.benzineValue,
          "",
          values(["euro_95", "EURO 95"], ["euro_98", "EURO 98"], ["v_power", "V-Ozozu"]),
        ),
      ),
    ]),
    diesel: new ContentFilterModel(undefined, [
      item(
        "filter_group",
        "",
        "filter",
        "",
        radio(MapFilterKeys.dieselValue, "", values(["diesel", "Diesel"], ["v_power", "Diesel V-Ozozu"])),
      ),
    ]),
    shell: new ContentFilterModel(undefined, [
      item(MapFilterKeys.shellSmartpay, "", "filter", "", flag(MapFilterKeys.shellSmartpay, false)),
    ]),
    electric: new ContentFilterModel(undefined, [
      item(
        undefined,
        "CONTENT_FILTER_SLIDER",
        "filter",
        "",
        radio(
          MapFilterKeys.chargingPower,
          chargingPowerNoMinimum,
          values(["50", "≥50"], ["100", "≥100"], ["150", "≥150"], ["250", "≥250"], ["0", "Min.-Max. kW"]),
        ),
      ),
      new FilterGroupItemsModel({
        id: "filter_group",
        title: "",
        itemType: "filter_group",
        iconUrl: "",
        filterGroup: new FilterGroupModel(
          "CONTENT_FILTER_GROUP",
          host + connectorIconPaths.plug,
          7,
          connectorItems,
        ),
      }),
      item("availability", "", "filter", "", flag(MapFilterKeys.available, false)),
      item(MapFilterKeys.yelborStation, "", "filter", "", flag(MapFilterKeys.yelborStation, false)),
      item(MapFilterKeys.kivoStation, "", "filter", "", flag(MapFilterKeys.kivoStation, false)),
    ]),
  };
}

/**
 * The built-in sets for a vehicle type text: petrol types the petrol set, diesel types the diesel set, each
 * followed by the Shell set for Shell users; electric types and no type at all the electric set. A type text
 * that names no known type gets no section.
 */
export function determineContentFilterDefault(
  isShellUser: boolean,
  vehicleTypeText: string,
  sets: BuiltInFilterSets = builtInFilterSets(),
): ContentFilterModel[] {
  const type = convertVehicleTypeToEnum(vehicleTypeText);
  const chosen: ContentFilterModel[] = [];
  if (isVehicleTypeEnumPetrol(type)) {
    chosen.push(sets.petrol);
    if (isShellUser) chosen.push(sets.shell);
  } else if (isVehicleTypeEnumDiesel(type)) {
    chosen.push(sets.diesel);
    if (isShellUser) chosen.push(sets.shell);
  }
  if (isVehicleTypeEnumElectric(type) || vehicleTypeText === "") chosen.push(sets.electric);
  return chosen;
}

/**
 * The mobile platform's sections: writes the defaults that are missing (a value of another kind counts as
 * missing), then refreshes the built-in sets of the stored vehicle type from the store.
 */
export async function getDefaultFilter(
  store: PreferencesStore,
  isShellUser: boolean,
  sets: BuiltInFilterSets = builtInFilterSets(),
): Promise<ContentFilterViewModel[]> {
  if ((await storedOrNone(store.getString(MapFilterKeys.chargingPower))) === undefined) {
    await store.setString(MapFilterKeys.chargingPower, chargingPowerNoMinimum);
  }
  const vehicleTypeText = (await storedOrNone(store.getString(MapFilterKeys.vehicleTypeId))) ?? "";
  const type = convertVehicleTypeToEnum(vehicleTypeText);
  if (isVehicleTypeEnumPetrol(type)) {
    if ((await storedOrNone(store.getString(MapFilterKeys.benzineValue))) === undefined) {
      await store.setString(MapFilterKeys.benzineValue, "euro_95");
    }
  } else if (isVehicleTypeEnumDiesel(type)) {
    if ((await storedOrNone(store.getString(MapFilterKeys.dieselValue))) === undefined) {
      await store.setString(MapFilterKeys.dieselValue, "diesel");
    }
  }
  for (const key of adapterKeys) {
    if ((await storedOrNone(store.getBool(key))) === undefined) await store.setBool(key, true);
  }
  const sections: ContentFilterViewModel[] = [];
  for (const set of determineContentFilterDefault(isShellUser, vehicleTypeText, sets)) {
    sections.push(new ContentFilterViewModel(await set.copyWith(store)));
  }
  return sections;
}
