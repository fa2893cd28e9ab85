export { BrowserLocationService, type LocationSource } from "./browser-location-service.ts";
export { FakeLocationService } from "./fake-location-service.ts";
export {
  type LocationPermission,
  LocationService,
  LocationTimeoutError,
  type Position,
} from "./location-service.ts";
