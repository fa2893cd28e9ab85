/*
 * Turns an address record into the model; the short address is copied as it is, while a null city,
 * country or postal code becomes undefined.
 */
import { AddressModel } from "../../domain/common/models/address-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { AddressDto } from "./journey-dto.ts";

export class AddressMapper implements Mapper<AddressDto, AddressModel> {
  map(dto: AddressDto): AddressModel {
    return new AddressModel({
      addressShort: dto.formatted_address_short,
      city: dto.city ?? undefined,
      country: dto.country ?? undefined,
      postCode: dto.postal_code ?? undefined,
    });
  }
}
