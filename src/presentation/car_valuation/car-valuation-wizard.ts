import { format, isValid, parse } from "date-fns";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";

// The rules of the wizard's steps, apart from their screens.

/** The tile's form of the date and the form handed on to the next steps and the order. */
export const displayDatePattern = "dd.MM.yyyy";
export const handOverDatePattern = "yyyy-MM-dd";

/** Digits the mileage and equipment fields take. */
export const maxEntryDigits = 10;

/** Where the unit label stands: 9 points further per typed character. */
export function suffixMargin(text: string): number {
  return text.length * 9;
}

/** The value of an entry: its digits as a whole number, `whenEmpty` for an emptied field. */
export function entryValue(text: string, whenEmpty: number): number {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? whenEmpty : Number.parseInt(digits, 10);
}

/**
 * The day picked in the date input, kept to the latest day offered; an emptied or unreadable input keeps
 * the day shown before.
 */
export function pickedRegistrationDate(inputValue: string, latest: Date, shown: Date): Date {
  const picked = parse(inputValue, handOverDatePattern, latest);
  if (!isValid(picked)) return shown;
  return picked > latest ? latest : picked;
}

export function handOverDate(date: Date): string {
  return format(date, handOverDatePattern);
}

/**
 * After the date: the mileage step with the virtual reading to pre-fill, or, for a car with a real reading,
 * the equipment step with that reading.
 */
export function mileageAfterDate(
  vehicle: VehicleViewModel,
):
  | { readonly askMileage: true; readonly proposal: number }
  | { readonly askMileage: false; readonly mileage: number } {
  return vehicle.vehicle.odometer === undefined
    ? { askMileage: true, proposal: vehicle.virtualOdometerWithOutKm }
    : { askMileage: false, mileage: vehicle.odoMeterValue };
}
