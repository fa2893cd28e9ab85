/*
 * Turns notification events into states. Fetch and refetch share `#load` and differ in whether the
 * list is emptied first, while removing and marking are passed to functions in a separately loaded
 * module. Those functions get the interactor, a reader of the current state and the emitter, so
 * the bloc stays the owner of its state.
 */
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

/**
 * The module loader keeps the module, so later calls reuse what the first one loaded.
 */
const writes = () => import("./notification-writes.ts");

/** The in-app notifications of the signed-in user, which the dashboard shows as a card. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(readonly notificationsInteractor: NotificationsInteractor) {
    super(NotificationsState.initial);
    this.on(FetchNotificationsEvent, async (event, emit) => {
      // Built anew because `copyWith` can't clear an error.
      emit(new NotificationsState(true, [], undefined));
      await this.#load(event.isMigration, emit);
    });
    this.on(RefetchNotificationsEvent, (event, emit) => this.#load(event.isMigration, emit));
    // A reader and not a value: the state may change while a write awaits its answer.
    const state = () => this.state;
    this.on(RemoveNotificationsEvent, async (event, emit) =>
      (await writes()).removeNotification(this.notificationsInteractor, state, event, emit),
    );
    this.on(PatchNotificationsEvent, async (event, emit) =>
      (await writes()).patchNotifications(this.notificationsInteractor, state, event, emit),
    );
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
      // After a refetch the shown list survives the failure; after a fetch it was already emptied.
      emit(this.state.copyWith({ loading: false, error: failure }));
    }
  }
}
