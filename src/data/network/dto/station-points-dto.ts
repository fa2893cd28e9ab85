/*
 * Gives the mobile platform's station schemas and types a second set of names without the platform
 * prefix. Each constant is the same schema object, not a copy, so a change to the mobile
 * platform's schema also changes what is read under these names.
 */
import {
  MobilePlatformOpeningTimesDto,
  MobilePlatformPointsDto,
  MobilePlatformPriceDto,
  MobilePlatformProductsPointsDto,
  MobilePlatformStationPointsDto,
  MobilePlatformTimesDto,
} from "./mobile-platform-station-points-dto.ts";

// The provisioning platform sends its station in the very layout of the mobile platform's.

export const StationPointsDto = MobilePlatformStationPointsDto;
/**
 * Aliasing the schema constant does not bring its type along, so each name is also declared as a
 * type.
 */
export type StationPointsDto = MobilePlatformStationPointsDto;
export const ProductsPointsDto = MobilePlatformProductsPointsDto;
export type ProductsPointsDto = MobilePlatformProductsPointsDto;
export const PointsDto = MobilePlatformPointsDto;
export type PointsDto = MobilePlatformPointsDto;
export const PriceDto = MobilePlatformPriceDto;
export type PriceDto = MobilePlatformPriceDto;
export const OpeningTimesDto = MobilePlatformOpeningTimesDto;
export type OpeningTimesDto = MobilePlatformOpeningTimesDto;
export const TimesDto = MobilePlatformTimesDto;
export type TimesDto = MobilePlatformTimesDto;
