import { createAnalytics, createTracker } from "./app/analytics.ts";
import { createAppConfigurationProvider } from "./app/configuration.ts";
import { createEventBus } from "./app/event-bus.ts";
import {
  createConnectivity,
  createFirebaseAnalytics,
  createTealiumTracker,
} from "./app/platform-services.ts";
import { createMyCarRoutes } from "./app/routes.ts";
import { createSystemUrlChecker, createSystemUrlHandler, createUrlOpener } from "./app/url.ts";

import { createPushMessagingConnector } from "./bloc/login.ts";
import { createDriveScoreWidgetInteractor } from "./domain/user.ts";

/** Factories of app-wide services. */
export const AppModule = {
  createPushMessagingConnector,
  createDriveScoreWidgetInteractor,
  createMyCarRoutes,
  createUrlOpener,
  createSystemUrlChecker,
  createSystemUrlHandler,
  createConnectivity,
  createAnalytics,
  createFirebaseAnalytics,
  createTracker,
  createTealiumTracker,
  createEventBus,
  createAppConfigurationProvider,
};
