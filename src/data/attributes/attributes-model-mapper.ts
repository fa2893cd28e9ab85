import type { AttributeModel } from "../../domain/attributes/attribute-model.ts";
import type { UserAttributesV2 } from "../../domain/attributes/user-attributes-v2.ts";
import type { UserAttributeDataDto, UserAttributesV2Dto } from "./user-attributes-dto.ts";

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Turns the user-attribute records into their models. */
export class AttributesModelMapper {
  map(dto: UserAttributeDataDto): AttributeModel {
    return {
      id: dto.id,
      userId: dto.user_id,
      attribute: dto.attribute,
      value: { key: dto.value.key ?? "", status: dto.value.status ?? "" },
      creationDatetime: dto.creation_datetime,
    };
  }

  v2Map(dto: UserAttributesV2Dto): UserAttributesV2 {
    const attributes = dto.KIVO_APP_ATTRIBUTES;
    if (attributes === null || attributes === undefined) return {};
    const dealer = attributes.preferred_dealer;
    return {
      kivoAppAttributes: {
        preferredDealer:
          dealer === null || dealer === undefined
            ? undefined
            : { garageId: dealer.garage_id, employeeId: orAbsent(dealer.employee_id) },
        vin: orAbsent(attributes.vin),
        vehicleMake: orAbsent(attributes.vehicle_make),
        vehicleModel: orAbsent(attributes.vehicle_model),
        licencePlate: orAbsent(attributes.licence_plate),
      },
    };
  }
}
