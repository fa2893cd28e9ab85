// The station records the REST clients read, in one module so they load with the stations feature.
export { FuelStationDto } from "../network/dto/fuel-station-dto.ts";
export { FuelTypeRestrictionsDto } from "../network/dto/fuel-type-restrictions-dto.ts";
export { MobilePlatformStationPointsDto } from "../network/dto/mobile-platform-station-points-dto.ts";
export { StationPointsDto } from "../network/dto/station-points-dto.ts";
