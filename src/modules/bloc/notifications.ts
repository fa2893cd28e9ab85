/*
 * Builds the notifications component around the notifications interactor from the container; the
 * factory itself keeps no reference to the result.
 */
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { NotificationsBloc } from "../../presentation/notifications/notifications-bloc.ts";

export function createNotificationsBloc(c: ServiceContainer): NotificationsBloc {
  return new NotificationsBloc(c.get(NotificationsInteractor));
}
