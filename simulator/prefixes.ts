// Path prefixes under which each back end is served. The app's build settings carry the same prefixes in
// their base addresses, and the dev and preview servers proxy them to the simulator.
export const backEndPrefixes = {
  mobilePlatform: "/mps/api",
  appService: "/pp-app",
  fuelService: "/pp-fuel",
  paymentService: "/pp-payment",
  usersService: "/pp-users",
  migrateService: "/migrate",
  placeSearch: "/places",
  remoteConfig: "/remote-config",
  hostedPages: "/pages",
  pushGateway: "/push-gateway",
  /** The push messages' service: device tokens and a stream of messages per token. */
  pushService: "/push-service",
  /** The image host of the app's resources (the map filter's connector icons). */
  appResources: "/app-resources",
  /** The dashboard map's raster tiles. */
  mapTiles: "/tiles",
  /** The identity provider of the browser sign-in: its sign-in page. */
  identityProvider: "/idp",
  /** The kivo build's web identity service. */
  identityService: "/identity",
  /** The storage behind the issue report's one-time upload addresses; never a base address of the app. */
  uploadStorage: "/storage",
  /** The partners' service gateways; never a base address of the app's back ends. */
  partner: "/partner",
} as const;

/** The simulator's own routes (health, admin); never forwarded, so a page of the app cannot reach them. */
export const simulatorPrefix = "/__sim";

/** Every prefix the dev and preview servers forward to the simulator. */
export const proxiedPrefixes: readonly string[] = Object.values(backEndPrefixes);

/** The dev and preview servers' forwarding of every back-end prefix to the simulator at `target`. */
export function backEndProxy(
  target: string,
): Record<string, { target: string; changeOrigin: false; ws: boolean }> {
  return Object.fromEntries(
    proxiedPrefixes.map((prefix) => [
      prefix,
      { target, changeOrigin: false, ws: prefix === backEndPrefixes.pushGateway },
    ]),
  );
}
