import type { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import type { Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import type { PatchNotificationsEvent, RemoveNotificationsEvent } from "./notifications-event.ts";
import type { NotificationsState } from "./notifications-state.ts";

// The card's delete and mark: they load with the first tap on a card, not with the home screen.

export async function removeNotification(
  interactor: NotificationsInteractor,
  state: () => NotificationsState,
  event: RemoveNotificationsEvent,
  emit: Emitter<NotificationsState>,
): Promise<void> {
  try {
    await interactor.removeNotification(event.messageId, event.isMigration);
    // Read after the answer: a load may have ended meanwhile.
    const notifications = state().notifications.filter((n) => n.notification.messageId !== event.messageId);
    emit(state().copyWith({ notifications }));
  } catch (failure) {
    Log.e("can't remove notifications", failure);
    emit(state().copyWith({ loading: false, error: failure }));
  }
}

/** A mark is a report only: its success changes nothing on screen, its failure only keeps the error. */
export async function patchNotifications(
  interactor: NotificationsInteractor,
  state: () => NotificationsState,
  event: PatchNotificationsEvent,
  emit: Emitter<NotificationsState>,
): Promise<void> {
  try {
    await interactor.patchNotifications(event.clicked, event.closed, event.contextId, event.isMigration);
  } catch (failure) {
    Log.e("can't patch notifications", failure);
    emit(state().copyWith({ loading: false, error: failure }));
  }
}
