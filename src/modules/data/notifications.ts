/*
 * Wires the notifications calls of the provisioning platform: the provider gets the REST client
 * and a mapper, and that mapper gets the CTA mapper in turn.
 */
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkNotificationsProvider } from "../../data/notifications/network-notifications-provider.ts";
import { NotificationMapper } from "../../data/notifications/notification-mapper.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createNotificationMapper(c: ServiceContainer): NotificationMapper {
  return new NotificationMapper(c.get(CTAMapper));
}

/**
 * Asking for the mapper here leads on to the CTA mapper, so both entries must be resolvable.
 */
export function createNotificationsProvider(c: ServiceContainer): NetworkNotificationsProvider {
  return new NetworkNotificationsProvider(c.get(ProvisioningApiClient), c.get(NotificationMapper));
}
