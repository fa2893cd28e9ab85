import { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { ChargingStatusDto, MobilePlatformChargingStatusDto } from "./charging-status-dto.ts";

type SharedKeys = Omit<ChargingStatusDto, "point_id">;

/** The fields both back ends send under the same keys. */
function sharedFields(dto: SharedKeys) {
  return {
    transactionId: dto.transaction_id ?? undefined,
    stationId: dto.station_id ?? undefined,
    status: dto.status ?? undefined,
    providerId: dto.provider_id ?? undefined,
    locationName: dto.location_name ?? undefined,
    locationAddress: dto.location_address ?? undefined,
    locationCity: dto.location_city ?? undefined,
    startedAt: dto.started_at ?? undefined,
  };
}

/** The charging status records of both back ends to models; keeps no state. */
export class ChargingStatusMapper {
  map(dto: ChargingStatusDto): ChargingStatusModel {
    return new ChargingStatusModel({ ...sharedFields(dto), pointId: dto.point_id ?? undefined });
  }

  mapDtoListToModel(dtos: readonly ChargingStatusDto[]): ChargingStatusModel[] {
    return dtos.map((dto) => this.map(dto));
  }

  /** The mobile platform's record: "evse_id" is the point. */
  mapStatus(dto: MobilePlatformChargingStatusDto): ChargingStatusModel {
    return new ChargingStatusModel({
      ...sharedFields(dto),
      pointId: dto.evse_id ?? undefined,
      authenticationType: dto.authentication_type ?? null,
    });
  }
}
