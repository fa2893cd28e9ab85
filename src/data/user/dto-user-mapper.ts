import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import { type ProvisioningDto, type UserDto, userDtoToJson } from "./user-dto.ts";

export class DtoUserMapper {
  map(dto: UserDto): UserModel {
    return new UserModel(
      dto._id,
      dto.username,
      dto.locale,
      dto.market,
      (dto.provisionings ?? []).map((p) => this.mapProvisioning(p)),
      userDtoToJson(dto),
    );
  }

  mapProvisioning(dto: ProvisioningDto): ProvisioningModel {
    return new ProvisioningModel(
      dto._id,
      dto.vin,
      dto.user_provided_vin ?? "",
      dto.device_id,
      dto.state ?? "",
      dto.chassis_number ?? "",
    );
  }
}
