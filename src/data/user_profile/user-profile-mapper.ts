import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import type { UserProfileDto } from "./user-profile-dto.ts";

export class UserProfileMapper {
  map(dto: UserProfileDto): UserProfileModel {
    return new UserProfileModel({
      tovilProvisioningIdentifier: dto.tovil_provisioning_identifier ?? undefined,
      city: dto.city ?? undefined,
      customerId: dto.customer_id ?? undefined,
      email: dto.email ?? undefined,
      firstName: dto.first_name ?? undefined,
      lastName: dto.last_name ?? undefined,
      houseNumber: dto.house_number ?? undefined,
      country: dto.country ?? undefined,
      countryISOCode3: dto.countryISOCode3 ?? undefined,
      language: dto.language ?? undefined,
      nationality: dto.nationality ?? undefined,
      phone: dto.phone ?? undefined,
      street: dto.street ?? undefined,
      username: dto.username ?? undefined,
      zip: dto.zip ?? undefined,
      gender: dto.gender ?? undefined,
    });
  }
}
