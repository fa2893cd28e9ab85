/** The drive type of the user's car; the member name is its wire text. */
export const SelectedVehicleType = {
  petrol: "petrol",
  diesel: "diesel",
  electric: "electric",
  electric_petrol: "electric_petrol",
  electric_diesel: "electric_diesel",
  empty: "empty",
} as const;

export type SelectedVehicleType = (typeof SelectedVehicleType)[keyof typeof SelectedVehicleType];

/** The members in their order. */
export const selectedVehicleTypes: readonly SelectedVehicleType[] = Object.values(SelectedVehicleType);

/** The text form of a member, "SelectedVehicleType.petrol". */
export function selectedVehicleTypeText(type: SelectedVehicleType): string {
  return `SelectedVehicleType.${type}`;
}

/** A car-type text to its member, exact and case-sensitive; anything else, also none, is `empty`. */
export function convertVehicleTypeToEnum(carType: string | undefined): SelectedVehicleType {
  return selectedVehicleTypes.find((t) => t !== "empty" && t === carType) ?? "empty";
}

export function isVehicleTypeEnumElectric(type: SelectedVehicleType): boolean {
  return type === "electric" || type === "electric_petrol" || type === "electric_diesel";
}

export function isVehicleTypeEnumDiesel(type: SelectedVehicleType): boolean {
  return type === "diesel" || type === "electric_diesel";
}

export function isVehicleTypeEnumPetrol(type: SelectedVehicleType): boolean {
  return type === "petrol" || type === "electric_petrol";
}

/** Whether the car takes fuel at all: every type but `electric` and `empty`. */
export function requiresFuelling(type: SelectedVehicleType): boolean {
  return isVehicleTypeEnumDiesel(type) || isVehicleTypeEnumPetrol(type);
}

/** The station kind a car type starts from: diesel stations for the diesel family, petrol ones otherwise. */
export function convertVehicleTypeToFuelCategory(carType: string): "diesel_station" | "petrol_station" {
  return carType === "diesel" || carType === "electric_diesel" ? "diesel_station" : "petrol_station";
}
