import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import type { UserProfileDto } from "./user-profile-dto.ts";

/** Carries thirteen fields; the record's "country" is not carried, so country, its code and gender stay empty. */
export class UserProfileMapper {
  map(dto: UserProfileDto): UserProfileModel {
    return new UserProfileModel({
      tovilProvisioningIdentifier: dto.tovil_provisioning_identifier ?? undefined,
      customerId: dto.customer_id ?? undefined,
      email: dto.email ?? undefined,
      firstName: dto.first_name ?? undefined,
      lastName: dto.last_name ?? undefined,
      houseNumber: dto.house_number ?? undefined,
      city: dto.city ?? undefined,
      language: dto.language ?? undefined,
      nationality: dto.nationality ?? undefined,
      phone: dto.phone ?? undefined,
      street: dto.street ?? undefined,
      username: dto.username ?? undefined,
      zip: dto.zip ?? undefined,
    });
  }
}
