import type { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { FetchMessageCenterEvent, type MessageCenterEvent } from "./message-center-event.ts";
import {
  ErrorMessageCenterState,
  InitialMessageCenterState,
  LoadingMessageCenterState,
  type MessageCenterState,
  SuccessMessageCenterListState,
} from "./message-center-state.ts";
import { MessageViewModel } from "./message-view-model.ts";

/** The conversation list of the message centre; it keeps the last list it loaded. */
export class MessageCenterBloc extends Bloc<MessageCenterEvent, MessageCenterState> {
  #messages: readonly MessageViewModel[] = [];
  #latestFetch = 0;

  constructor(readonly messageCenterInteractor: Pick<MessageCenterInteractor, "getConversations">) {
    super(InitialMessageCenterState.instance);
    this.on(FetchMessageCenterEvent, async (event, emit) => {
      // Fetches may overlap; only the latest one's answer is shown.
      const fetch = ++this.#latestFetch;
      emit(LoadingMessageCenterState.instance);
      try {
        const models = await this.messageCenterInteractor.getConversations(event.isMigration);
        if (fetch !== this.#latestFetch) return;
        this.#messages = models.map((model) => new MessageViewModel(model));
        emit(new SuccessMessageCenterListState(this.#messages));
      } catch (failure) {
        if (fetch !== this.#latestFetch) return;
        Log.e("can't load messages", failure);
        emit(new ErrorMessageCenterState(failure));
      }
    });
  }

  /** The list of the last successful fetch. */
  get messages(): readonly MessageViewModel[] {
    return this.#messages;
  }
}
