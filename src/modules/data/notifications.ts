import { BuildSettings } from "../../configurations/build-settings.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkNotificationsProvider } from "../../data/notifications/network-notifications-provider.ts";
import { NotificationMapper } from "../../data/notifications/notification-mapper.ts";
import { NotificationsApiClient } from "../../data/notifications/notifications-api-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createNotificationMapper(c: ServiceContainer): NotificationMapper {
  return new NotificationMapper(c.get(CTAMapper));
}

/** The provider keeps its own REST client over the shared HTTP client; nothing else calls that client. */
export function createNotificationsProvider(c: ServiceContainer): NetworkNotificationsProvider {
  return new NetworkNotificationsProvider(
    new NotificationsApiClient(c.get(HttpClient), BuildSettings.mobilePlatformBaseUrl),
    c.get(NotificationMapper),
  );
}
