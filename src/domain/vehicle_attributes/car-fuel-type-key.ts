/** The preference of the fuel type kept for one attributes id. */
export function carFuelTypeKey(id: string): string {
  return `${id}_car_fuel_type`;
}
