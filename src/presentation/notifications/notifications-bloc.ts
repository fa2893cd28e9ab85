import type { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { NotificationViewModel } from "./notification-view-model.ts";
import {
  FetchNotificationsEvent,
  type NotificationsEvent,
  PatchNotificationsEvent,
  RefetchNotificationsEvent,
  RemoveNotificationsEvent,
} from "./notifications-event.ts";
import { NotificationsState } from "./notifications-state.ts";

/** The in-app notifications of the signed-in user, which the dashboard shows as a card. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(readonly notificationsInteractor: NotificationsInteractor) {
    super(NotificationsState.initial);
    this.on(FetchNotificationsEvent, async (event, emit) => {
      emit(new NotificationsState(true, [], undefined));
      await this.#load(event.isMigration, emit);
    });
    this.on(RefetchNotificationsEvent, (event, emit) => this.#load(event.isMigration, emit));
    this.on(RemoveNotificationsEvent, async (event, emit) => {
      try {
        await this.notificationsInteractor.removeNotification(event.messageId, event.isMigration);
        // Read after the answer: a load may have ended meanwhile.
        const notifications = this.state.notifications.filter(
          (n) => n.notification.messageId !== event.messageId,
        );
        emit(this.state.copyWith({ notifications }));
      } catch (failure) {
        Log.e("can't remove notifications", failure);
        emit(this.state.copyWith({ loading: false, error: failure }));
      }
    });
    // A mark is a report only: its success changes nothing on screen, its failure only keeps the error.
    this.on(PatchNotificationsEvent, async (event, emit) => {
      try {
        await this.notificationsInteractor.patchNotifications(
          event.clicked,
          event.closed,
          event.contextId,
          event.isMigration,
        );
      } catch (failure) {
        Log.e("can't patch notifications", failure);
        emit(this.state.copyWith({ loading: false, error: failure }));
      }
    });
  }

  async #load(isMigration: boolean, emit: Emitter<NotificationsState>): Promise<void> {
    try {
      const notifications = await this.notificationsInteractor.getNotifications(isMigration);
      emit(
        new NotificationsState(
          false,
          notifications.map((model) => new NotificationViewModel(model)),
          undefined,
        ),
      );
    } catch (failure) {
      Log.e("can't load notifications", failure);
      emit(this.state.copyWith({ loading: false, error: failure }));
    }
  }
}
