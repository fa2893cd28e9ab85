import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { textTablesPlugin } from "../scripts/text-tables.ts";
import { backEndProxy } from "../simulator/prefixes.ts";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";
import { simulatorAdmin } from "./simulator-admin.ts";

// The app-update gate runs in front of the auth gate at the app's home. A page of its own shows that home
// with the app's registry and frame, served from the sources by a dev server that forwards the back ends to
// the simulator. The installed version is 5.1.0.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const entryModule = "virtual:app-update-entry";

const entrySource = `
import { createElement as h, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppConfigurationGenerated } from "/src/configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "/src/configurations/screen-configuration-provider.tsx";
import { IOC } from "/src/injector/ioc.ts";
import { tokenName } from "/src/platform/container/index.ts";
import { perLookup } from "/src/injector/registration.ts";
import { ScopeWidget } from "/src/injector/scope-widget.tsx";
import { createRemoteConfigBloc } from "/src/modules/bloc/remote-config.ts";
import { registrationTable } from "/src/modules/registration-table.ts";
import { SplashScreen } from "/src/presentation/auth_gate/splash-screen.tsx";
import { createAuthBloc } from "/src/modules/bloc/auth.ts";
import { createLogoutBloc } from "/src/modules/bloc/logout.ts";
import { createQuickFilterBloc } from "/src/modules/bloc/quick-filter.ts";
import { createMobilePlatformUserProfileProvider } from "/src/modules/data/user-profile.ts";
import { createOnboardingInteractor } from "/src/modules/domain/onboarding.ts";
import { createMobilePlatformUserProfileInteractor } from "/src/modules/domain/user-profile.ts";
import { createVehicleInteractor } from "/src/modules/domain/vehicle.ts";
import { createVehicleAttributesInteractor } from "/src/modules/domain/vehicle-attributes.ts";
import { VehicleInteractor } from "/src/domain/capabilities/vehicle-interactor.ts";
import { OnboardingInteractor } from "/src/domain/onboarding/onboarding-interactor.ts";
import { MobilePlatformUserProfileInteractor } from "/src/domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileProvider } from "/src/domain/user_profile/mobile-platform-user-profile-provider.ts";
import { VehicleAttributesInteractor } from "/src/domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { AuthBloc } from "/src/presentation/auth/auth-bloc.ts";
import { LogoutBloc } from "/src/presentation/logout/logout-bloc.ts";
import { QuickFilterBloc } from "/src/presentation/quick_filter/quick-filter-bloc.ts";
import { shared } from "/src/injector/registration.ts";
import { RemoteConfigBloc } from "/src/presentation/app_update/remote-config-bloc.ts";
import { LocalisationsProvider, loadAppLocalisations } from "/src/presentation/localisations/localisations-provider.tsx";
import { NavigatorRoot } from "/src/presentation/navigation/navigator-root.tsx";
import { AppThemeRoot } from "/src/presentation/themes/app-theme-root.tsx";

// The rows of the auth gate that the app's table may not hold yet.
const registered = new Set(registrationTable.map((row) => tokenName(row.type)));
const gateRows = [
  shared(MobilePlatformUserProfileProvider, "DataModule", createMobilePlatformUserProfileProvider),
  shared(MobilePlatformUserProfileInteractor, "DomainModule", createMobilePlatformUserProfileInteractor),
  shared(VehicleInteractor, "DomainModule", createVehicleInteractor),
  perLookup(OnboardingInteractor, "DomainModule", createOnboardingInteractor),
  shared(VehicleAttributesInteractor, "DomainModule", createVehicleAttributesInteractor),
  perLookup(AuthBloc, "BlocModule", createAuthBloc),
  perLookup(LogoutBloc, "BlocModule", createLogoutBloc),
  perLookup(QuickFilterBloc, "BlocModule", createQuickFilterBloc),
].filter((row) => !registered.has(tokenName(row.type)));
const registry = new IOC([
  ...registrationTable.filter((row) => row.type !== RemoteConfigBloc),
  perLookup(RemoteConfigBloc, "BlocModule", createRemoteConfigBloc),
  ...gateRows,
]);
const localisations = await loadAppLocalisations();
createRoot(document.getElementById("root")).render(
  h(StrictMode, null,
    h(ScopeWidget, { registry },
      h(ScreenConfigurationProvider, { configuration: AppConfigurationGenerated.values },
        h(LocalisationsProvider, { localisations },
          h(AppThemeRoot, null, h(NavigatorRoot, { home: h(SplashScreen) })))))),
);
`;

const entryPage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script type="module" src="/@id/${entryModule}"></script></body></html>`;

function entryPlugin(): Plugin {
  return {
    name: "app-update-entry",
    resolveId: (id) => (id === entryModule ? `\0${entryModule}` : undefined),
    load: (id) => (id === `\0${entryModule}` ? entrySource : undefined),
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (request.url === undefined || !request.url.startsWith("/app-update.html")) return next();
        response.setHeader("content-type", "text/html");
        response.end(await server.transformIndexHtml(request.url, entryPage));
      });
    },
  };
}

describe("app-update gate in the browser", () => {
  const browser = useBrowser();
  const admin = simulatorAdmin(browser.simulatorUrl);
  const gate = devServerForSuite({
    configFile: false,
    root: projectRoot,
    cacheDir: `${projectRoot}node_modules/.vite-app-update-e2e`,
    plugins: [react(), textTablesPlugin(), entryPlugin()],
    define: { __APP_VERSION__: JSON.stringify("5.1.0") },
    optimizeDeps: {
      noDiscovery: true,
      include: ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client", "rxjs", "zod/mini"],
    },
    server: {
      hmr: false,
      proxy: backEndProxy(browser.simulatorUrl),
    },
  });

  const texts = (locale: string) => ({
    locale,
    app_update_title: `Update title ${locale}`,
    app_update_description: `Update description ${locale}`,
    app_update_button_name: `Store ${locale}`,
    under_maintenance_title: `Maintenance title ${locale}`,
    under_maintenance_description: `Maintenance description ${locale}`,
  });

  const appUpdate = (overrides: Record<string, unknown> = {}) => ({
    ios_version: "5.2.0",
    android_version: "5.2.0",
    is_ios_force_update: false,
    is_android_force_update: false,
    ios_last_force_update_version: "5.0.0",
    android_last_force_update_version: "5.0.0",
    is_under_maintenance: false,
    ignore_current_update: false,
    android_store_url: `${gate.url()}pages/nuxel-store`,
    ios_store_url: "https://apps.example/nuxel",
    release_update_date: "",
    app_update_texts: [texts("en"), texts("de")],
    ...overrides,
  });

  const publish = (value: string | null) => admin.setRemoteConfig({ app_update: value });

  async function open(page: Page = browser.page()): Promise<Page> {
    await page.goto(`${gate.url()}app-update.html`);
    return page;
  }

  /** Escape, the browser's back button and a tap beside the sheet. */
  async function tryToLeave(page: Page): Promise<void> {
    await page.keyboard.press("Escape");
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    const barrier = page.getByTestId("CustomPopupRoute-barrier");
    if ((await barrier.count()) > 0) await barrier.click({ position: { x: 10, y: 10 }, force: true });
    await page.waitForTimeout(600);
  }

  it("shows a forced update that neither back nor Escape closes, and opens the store from it", async () => {
    await publish(JSON.stringify(appUpdate({ android_last_force_update_version: "5.2" })));
    const page = await open();
    const sheet = page.getByTestId("AppUpdateChildWidget");
    await sheet.waitFor();
    expect(await page.getByText("Update title en").isVisible()).toBe(true);
    expect(await page.getByTestId("AppUpdateChildWidget-close").count()).toBe(0);

    await tryToLeave(page);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.getByTestId("AuthWidget").count()).toBe(0);

    const [store] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByRole("button", { name: "Store en" }).click(),
    ]);
    await store.waitForURL(/\/pages\/nuxel-store$/);
    expect(await sheet.isVisible()).toBe(true);
  });

  it("lets an optional update be closed, then shows the auth gate", async () => {
    await publish(JSON.stringify(appUpdate()));
    const page = await open();
    await page.getByTestId("AppUpdateChildWidget").waitFor();
    await tryToLeave(page);
    await page.getByTestId("AppUpdateChildWidget-close").click();
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await page.getByTestId("AppUpdateChildWidget").waitFor({ state: "detached" });
  });

  it("shows the maintenance page, even with the current update ignored, and stays on it", async () => {
    await publish(JSON.stringify(appUpdate({ is_under_maintenance: true, ignore_current_update: true })));
    const page = await open();
    const maintenance = page.getByTestId("AppMaintenanceWidget");
    await maintenance.waitFor();
    expect(await page.getByText("Maintenance title en").isVisible()).toBe(true);
    const image = page.locator('img[data-asset="assets/images/ic_maintenance.png"]');
    await expect
      .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0);
    await tryToLeave(page);
    expect(await maintenance.isVisible()).toBe(true);
  });

  it("shows the texts of the app's language", async () => {
    await publish(JSON.stringify(appUpdate()));
    const context = await browser.page().context().browser()!.newContext({ locale: "de-CH" });
    const page = await open(await context.newPage());
    await page.getByText("Update title de").waitFor();
    expect(await page.getByText("Store de").isVisible()).toBe(true);
    await context.close();
  });

  it.each<[string, () => Promise<void>]>([
    ["an empty value", () => publish("{}")],
    ["no value", () => publish(null)],
    [
      "a failing remote configuration",
      () => admin.injectFault({ path: "/remote-config/values", status: 503 }),
    ],
  ])("goes on to the auth gate with %s", async (_case, arrange) => {
    await arrange();
    const page = await open();
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    expect(await page.getByTestId("AppUpdateChildWidget").count()).toBe(0);
  });
});
