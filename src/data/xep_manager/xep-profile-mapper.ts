/*
 * Copies the two strings of the profile answer unchanged into the domain model.
 */
import { XEPProfileModel } from "../../domain/xep_manager/xep-profile-model.ts";
import type { XEPProfileDto } from "./xep-profile-dto.ts";

export class XEPProfileMapper {
  map(dto: XEPProfileDto): XEPProfileModel {
    // Both arguments are strings, so the compiler would not notice them swapped.
    return new XEPProfileModel(dto.yelbor_customer_id, dto.license_plate_number);
  }
}
