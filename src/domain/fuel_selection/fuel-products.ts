import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { SelectedVehicleType } from "../vehicle/selected-vehicle-type.ts";

/** The five fuel products: app key, wire id, table name, family and restriction group ("" for none). */
export const fuelProducts = [
  { productId: "euro_95_l", wireId: "1", name: "Benzin 95", family: "petrol", group: "2" },
  { productId: "euro_98_l", wireId: "3", name: "Benzin 98", family: "petrol", group: "2" },
  { productId: "v_power_l", wireId: "4", name: "V-Ozozu 100", family: "petrol", group: "2" },
  { productId: "diesel_l", wireId: "5", name: "Diesel", family: "diesel", group: "6" },
  { productId: "v_power_diesel_l", wireId: "8", name: "V-Ozozu Diesel", family: "diesel", group: "" },
] as const;

export type FuelProduct = (typeof fuelProducts)[number];

export const vehicleTypePreference = "pref_vehicle_type_id";
export const fuelProductTypePreference = "pref_fuel_product_type_id";

/** A wire id to the app's product key; any other id, a connector type say, stays as it is. */
export function getProductEnumFromIntId(wireId: string): string {
  return fuelProducts.find((p) => p.wireId === wireId)?.productId ?? wireId;
}

/** A product key to its wire id; any other value stays as it is. */
export function getProductIntIdfromEnum(productId: string): string {
  return fuelProducts.find((p) => p.productId === productId)?.wireId ?? productId;
}

/** The products a drive type takes, in table order; none for `electric` and `empty`. */
export function fuelProductsOf(type: SelectedVehicleType): readonly FuelProduct[] {
  const family =
    type === "petrol" || type === "electric_petrol"
      ? "petrol"
      : type === "diesel" || type === "electric_diesel"
        ? "diesel"
        : undefined;
  return fuelProducts.filter((p) => p.family === family);
}

/** The restriction group of a product key; the groups "2" and "6" stay; anything else has none (""). */
export function getRestrictionIdAsIntTypeFromStringTypeId(productId: string): string {
  if (productId === "2" || productId === "6") return productId;
  return fuelProducts.find((p) => p.productId === productId)?.group ?? "";
}

/** Whether the restriction list holds the group; no list, an empty list or no group restricts nothing. */
export function checkFuelRestriction(
  model: { readonly restrictions?: readonly string[] | undefined } | undefined,
  group: string,
): boolean {
  const list = model?.restrictions;
  return list !== undefined && list.length > 0 && list.includes(group);
}

/** A car-type text to the drive type, exact and case-sensitive; an unlisted text gives `petrol`. */
export function mapStringToSelectedVehicleType(carType: string): SelectedVehicleType {
  switch (carType) {
    case "diesel":
    case "electric_diesel":
    case "electric_petrol":
    case "electric":
      return carType;
    default:
      return "petrol";
  }
}

/** A fuel product filter value to its product key; anything unlisted is diesel. */
export function getFuelProductTypeId(filterValue: string): string {
  switch (filterValue) {
    case "petrol_type_euro_95":
      return "euro_95_l";
    case "petrol_type_euro_98":
      return "euro_98_l";
    case "petrol_type_v_power":
      return "v_power_l";
    case "diesel_type_v_power":
      return "v_power_diesel_l";
    default:
      return "diesel_l";
  }
}

/** Stores the car type, then its family's default product: petrol types Benzin 95, all others diesel. */
export async function putDefaultCarType(
  carType: string,
  preferences: Pick<UserPreferences, "putString">,
): Promise<void> {
  await preferences.putString(vehicleTypePreference, carType);
  const lower = carType.toLowerCase();
  const product = lower === "electric_petrol" || lower === "petrol" ? "euro_95_l" : "diesel_l";
  await preferences.putString(fuelProductTypePreference, product);
}

export async function putDefaultFuelProductTypeId(
  filterValue: string,
  preferences: Pick<UserPreferences, "putString">,
): Promise<void> {
  await preferences.putString(fuelProductTypePreference, getFuelProductTypeId(filterValue));
}
