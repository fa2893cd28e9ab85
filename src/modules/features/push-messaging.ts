import { BuildSettings } from "../../configurations/build-settings.ts";
import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import { BrowserNotificationPermissions } from "../../platform/notifications/browser-notification-permissions.ts";
import type { PushMessagingPort } from "../../platform/notifications/push-messaging-port.ts";
import { ServiceWorkerPushMessagingPort } from "../../platform/notifications/service-worker-push-messaging-port.ts";
import { SimulatedPushTransport } from "../../platform/notifications/simulated-push-transport.ts";
import { WebPushTransport } from "../../platform/notifications/web-push-transport.ts";
import { PushSettingsBlocProvider } from "../../presentation/settings/blocs/settings-bloc-providers.ts";

// The device's push messaging, loaded with the push wrapper of the signed-in home and with the sign-in's
// token registration, never at start.

// The settings feature's interactor by its registry name, so that its module stays in that feature's chunk.
const SettingsInteractorType = token<SettingsInteractor>("SettingsInteractor");

/** The push settings' state components, over the settings store this feature requires. */
function createPushBlocProvider(c: ServiceContainer): PushSettingsBlocProvider {
  return new PushSettingsBlocProvider(c.get(SettingsInteractorType));
}

/** Resolves once the app has marked itself ready; the service worker never competes with the start. */
function whenAppReady(): Promise<void> {
  const ready = () => performance.getEntriesByName("app-ready").length > 0;
  if (ready() || typeof PerformanceObserver === "undefined") return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: "mark" });
  });
}

/** The worker of the build is a classic script in the root; the dev server serves it as a module. */
function workerScript(): { url: string; options: RegistrationOptions } {
  const base = import.meta.env.BASE_URL;
  return import.meta.env.DEV
    ? { url: `${base}push-worker.js`, options: { scope: base, type: "module" } }
    : { url: `${base}push-worker.js`, options: { scope: base } };
}

function createPort(): PushMessagingPort | undefined {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return undefined;
  const key = BuildSettings.webPushPublicKey;
  const transport =
    key !== ""
      ? new WebPushTransport(key)
      : new SimulatedPushTransport({
          baseUrl: BuildSettings.pushServiceBaseUrl,
          fetch: (input, init) => fetch(input, init),
          storage: localStorage,
          openStream: (url) => new EventSource(url),
          timeoutMs: BuildSettings.httpTimeoutMs,
          newDeviceId: () => crypto.randomUUID(),
        });
  return new ServiceWorkerPushMessagingPort({
    transport,
    serviceWorkers: navigator.serviceWorker,
    permissions: new BrowserNotificationPermissions(),
    worker: workerScript(),
    appReady: whenAppReady,
  });
}

let port: PushMessagingPort | undefined;
let made = false;

/** One per page: its token, its stream and its listeners serve every signed-in session of the page. */
export function pushMessagingPort(): PushMessagingPort | undefined {
  if (!made) {
    port = createPort();
    made = true;
  }
  return port;
}

export const BlocModule = { createPushBlocProvider };
