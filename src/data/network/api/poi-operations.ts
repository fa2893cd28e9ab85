/*
 * Describes the map's point-of-interest requests as plain data: method, path, query and result
 * reader. The charging and fuelling searches share one reader and the area part of their query,
 * while the station list is a fixed operation. The provisioning variant addresses one id in its
 * path and sends the area alone, without filters.
 */
import {
  type MobilePlatformPOIsDataDto,
  readMobilePlatformPOIsData,
} from "../dto/mobile-platform-poi-dto.ts";
import { MobilePlatformStationsGeoDto } from "../dto/mobile-platform-stations-geo-dto.ts";
import { POIDto } from "../dto/poi-dto.ts";
import { readableList } from "../dto/readable-list.ts";
import {
  areaQuery,
  type ChargingPOIsQuery,
  type FuellingPOIsQuery,
  type POIsArea,
} from "../requests/pois-query.ts";
import { encodedPath, type RestOperation, type ResultReader, Results } from "./rest-operation.ts";

/**
 * The read value is itself a promise, hence the Promise inside both searches' RestOperation type;
 * a caller needs the awaited record.
 */
const slicedPOIs: ResultReader<Promise<MobilePlatformPOIsDataDto>> = {
  responseType: "json",
  read: (response) => readMobilePlatformPOIsData(response.data),
};

// The point-of-interest endpoints of both back ends. They load with the map's points, not at start; the
// clients' methods send them. Filters left unset send no parameter.

export function chargingPOIsOperation(
  query: ChargingPOIsQuery,
): RestOperation<Promise<MobilePlatformPOIsDataDto>> {
  // Renames the camelCase filters to the back end's snake_case keys: a minChargingPower of 50 goes
  // out as min_charging_power 50.
  return {
    method: "GET",
    path: "v1/charging/pois",
    query: {
      ...areaQuery(query),
      available: query.available,
      yelbor_station: query.yelborStation,
      kivo_station: query.kivoStation,
      min_charging_power: query.minChargingPower,
      connector_type: query.connectorType,
    },
    result: slicedPOIs,
  };
}

export function fuellingPOIsOperation(
  query: FuellingPOIsQuery,
): RestOperation<Promise<MobilePlatformPOIsDataDto>> {
  return {
    method: "GET",
    path: "v1/fuelling/pois",
    query: {
      ...areaQuery(query),
      provider: query.provider,
      fuel_type: query.fuelType,
      shell_smartpay: query.shellSmartpay,
    },
    result: slicedPOIs,
  };
}

/**
 * Takes no arguments, so one object serves every call and must not be changed in place.
 */
export const fuellingStationsGeoOperation: RestOperation<MobilePlatformStationsGeoDto[]> = {
  method: "GET",
  path: "v1/fuelling/station",
  result: Results.list(MobilePlatformStationsGeoDto),
};

/** The provisioning platform always sends the three values. */
export function poisOperation(provisioningId: string, area: POIsArea): RestOperation<POIDto[]> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/pois`,
    query: areaQuery(area),
    result: Results.json(readableList(POIDto, "poi")),
  };
}
