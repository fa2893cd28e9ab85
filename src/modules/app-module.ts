import { createAppConfigurationProvider } from "./app/configuration.ts";
import {
  createConnectivity,
  createFirebaseAnalytics,
  createTealiumTracker,
} from "./app/platform-services.ts";

/** Factories of app-wide services. */
export const AppModule = {
  createConnectivity,
  createFirebaseAnalytics,
  createTealiumTracker,
  createAppConfigurationProvider,
};
