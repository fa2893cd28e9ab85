export { BrowserLocationService, type LocationSource } from "./browser-location-service.ts";
export { FakeLocationService } from "./fake-location-service.ts";
export {
  accuracyStatusOf,
  type LocationAccuracyStatus,
  type LocationPermission,
  LocationService,
  LocationTimeoutError,
  type Position,
  type PositionRequest,
  type PositionStreamRequest,
  preciseAccuracyLimitMetres,
} from "./location-service.ts";
