import { LocationLinkModel } from "../../domain/location_link/location-link-model.ts";
import type { LocationLinkDto } from "./location-link-dto.ts";

export class LocationLinkMapper {
  map(dto: LocationLinkDto): LocationLinkModel {
    return new LocationLinkModel(
      dto.id,
      dto.token,
      dto.tovil_provisioning_identifier,
      dto.market,
      dto.url,
      dto.ttl * 1000,
      dto.expires_at,
      dto.created_at,
      dto.updated_at,
    );
  }
}
