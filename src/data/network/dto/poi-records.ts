// The point-of-interest records the REST clients read, in one module so they load with their feature.
export { MobilePlatformPOIsDataDto } from "./mobile-platform-poi-dto.ts";
export { MobilePlatformStationsGeoDto } from "./mobile-platform-stations-geo-dto.ts";
export { POIDto } from "./poi-dto.ts";
export { readableList } from "./readable-list.ts";
