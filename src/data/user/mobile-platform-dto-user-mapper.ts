import { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import { UnreadableUserError } from "../../domain/user/unreadable-user-error.ts";
import { type MobilePlatformUserDto, mobilePlatformUserDtoToJson } from "./mobile-platform-user-dto.ts";

export class MobilePlatformDtoUserMapper {
  /** Fails with `UnreadableUserError` for a record that names neither its status nor its provisionings. */
  map(dto: MobilePlatformUserDto): MobilePlatformUserModel {
    const provisionings = dto.provisionings ?? undefined;
    const status = dto.status ?? provisionings?.[0]?.state;
    if (status === undefined) throw new UnreadableUserError("The user record has no status");
    const tovilProvisionings = dto.tovil_id ?? provisionings?.map((p) => p.vin);
    if (tovilProvisionings === undefined) {
      throw new UnreadableUserError("The user record has neither tovil ids nor provisionings");
    }
    return new MobilePlatformUserModel(
      dto.id ?? "",
      dto.description ?? "",
      dto.department_id ?? "",
      dto.creation_datetime ?? "",
      dto.update_datetime ?? "",
      dto.email ?? "",
      dto.phone ?? "",
      dto.salutation ?? "",
      dto.first_name ?? "",
      dto.last_name ?? "",
      dto.country ?? "",
      dto.city ?? "",
      dto.street_name ?? "",
      dto.street_number ?? "",
      dto.zip ?? "",
      status,
      dto.locale,
      tovilProvisionings,
      mobilePlatformUserDtoToJson(dto),
    );
  }
}
