import { Hono } from "hono";
import { compress } from "hono/compress";
import type { UpgradeWebSocket } from "hono/ws";
import { admin } from "./admin.ts";
import { injectFaults, notFoundJson, recordRequests, stripAuthenticateChallenge } from "./middleware.ts";
import { acoisIcons } from "./modules/acois.ts";
import { appResources } from "./modules/app-resources.ts";
import { messageImagesPath } from "./modules/conversation-state.ts";
import { messageImages } from "./modules/conversations.ts";
import { couponImagesPath } from "./modules/coupon-state.ts";
import { couponImages } from "./modules/coupons.ts";
import { hostedPages } from "./modules/hosted-pages.ts";
import { identityProvider } from "./modules/identity-provider.ts";
import { identityService } from "./modules/identity-service.ts";
import { importerPortal } from "./modules/importer-pages.ts";
import { kivoMigrateService } from "./modules/kivo-identity.ts";
import { mapTiles } from "./modules/map-tiles.ts";
import { mobilePlatform } from "./modules/mobile-platform.ts";
import { usersServiceRegistration } from "./modules/mobile-platform-registration.ts";
import { placeSearch } from "./modules/place-search.ts";
import { provisioningService } from "./modules/provisioning-platform.ts";
import { pushGateway } from "./modules/push-gateway.ts";
import { pushService } from "./modules/push-service.ts";
import { remoteConfig } from "./modules/remote-config.ts";
import { uploadStorage } from "./modules/report-issue.ts";
import { mobilePlatformServiceProviders, partnerGateways } from "./modules/service-providers.ts";
import { provisioningWifi } from "./modules/wifi.ts";
import { backEndPrefixes, simulatorPrefix } from "./prefixes.ts";
import { SimulatorState } from "./state.ts";

/** Builds the simulator's routes over one in-memory state. Without `upgrade` the web socket is not served. */
export function createSimulatorApp(
  state: SimulatorState = new SimulatorState(),
  upgrade?: UpgradeWebSocket,
): { app: Hono; state: SimulatorState } {
  const app = new Hono();
  app.use(stripAuthenticateChallenge);
  app.route(simulatorPrefix, admin(state));
  // Tiles are many and never faulted: neither recorded nor faulted.
  app.route(backEndPrefixes.mapTiles, mapTiles());

  app.use("*", async (c, next) => {
    // Admin traffic is neither recorded nor faulted.
    if (new URL(c.req.url).pathname.startsWith(`${simulatorPrefix}/`)) return next();
    return recordRequests(state)(c, next);
  });
  app.use("*", async (c, next) => {
    if (new URL(c.req.url).pathname.startsWith(`${simulatorPrefix}/`)) return next();
    return injectFaults(state)(c, next);
  });
  // JSON answers compressed, as a production back end sends them: the map's points alone are hundreds of
  // kilobytes, seconds on a phone's network. Inside the faults, so that a dropped connection still drops.
  app.use("*", compress({ contentTypeFilter: /^application\/json/ }));

  const p = backEndPrefixes;
  app.route(p.mobilePlatform, mobilePlatform(state));
  app.route(p.mobilePlatform, mobilePlatformServiceProviders(state));
  app.route(couponImagesPath, couponImages());
  app.route(messageImagesPath, messageImages());
  app.route(p.appService, provisioningService(state));
  app.route(p.appService, provisioningWifi(state));
  app.route(p.fuelService, provisioningService(state));
  app.route(p.paymentService, provisioningService(state));
  app.route(p.usersService, provisioningService(state));
  app.route(p.usersService, usersServiceRegistration(state));
  app.route(p.migrateService, kivoMigrateService(state));
  app.route(p.migrateService, provisioningService(state));
  app.route(p.placeSearch, placeSearch(state));
  app.route(p.remoteConfig, remoteConfig(state));
  app.route(p.hostedPages, hostedPages(state));
  app.route(p.hostedPages, importerPortal(state));
  app.route(p.appResources, appResources());
  app.route(p.appResources, acoisIcons());
  app.route(p.identityProvider, identityProvider(state));
  app.route(p.identityService, identityService(state));
  app.route(p.uploadStorage, uploadStorage(state));
  app.route(p.partner, partnerGateways(state));
  app.route(p.pushService, pushService(state));
  if (upgrade !== undefined) pushGateway(app, p.pushGateway, upgrade, state);

  app.notFound(notFoundJson);
  return { app, state };
}
