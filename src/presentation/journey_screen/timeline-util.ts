import type { AddressModel } from "../../domain/common/models/address-model.ts";

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

export const TimelineUtil = {
  /** The short address and the city, never the postal code; the short address alone without a city. */
  getAddress(address: AddressModel): string {
    const short = address.addressShort ?? "";
    return present(address.city) ? `${short}, ${address.city}` : short;
  },

  /** The short address, the postal code when there is one, and the city; the short address alone without a city. */
  getStopAddress(address: AddressModel): string {
    const short = address.addressShort ?? "";
    if (!present(address.city)) return short;
    return [short, ...(present(address.postCode) ? [address.postCode] : []), address.city].join(", ");
  },
};
