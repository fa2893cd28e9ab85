import type { AddressType } from "./address-type.ts";

/** A picked place; an address part the place lacks is "". */
export class PredictionModel {
  constructor(
    readonly lat: number | undefined,
    readonly lng: number | undefined,
    readonly addressType: AddressType | undefined,
    readonly description: string,
    readonly zip: string,
    readonly city: string,
    readonly street: string,
    readonly houseNumber: string,
    /** The short country code, such as "CH". */
    readonly country: string,
  ) {
    Object.freeze(this);
  }
}

/** An address cannot be taken without its postal code, street and street number. */
export function isSelectedAddressNotValid(place: PredictionModel): boolean {
  return place.zip === "" || place.street === "" || place.houseNumber === "";
}
