import type { Observable, Subscription } from "rxjs";
import type { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  FetchMessageCenterEvent,
  type MessageCenterEvent,
  RemoveMessageCenterEvent,
  SignedOutMessageCenterEvent,
} from "./message-center-event.ts";
import {
  ErrorMessageCenterState,
  InitialMessageCenterState,
  LoadingMessageCenterState,
  type MessageCenterState,
  SuccessMessageCenterListState,
} from "./message-center-state.ts";
import { MessageViewModel } from "./message-view-model.ts";

/**
 * The conversation list of the message centre; it keeps the last list it loaded, shrunk by each delete, and
 * drops it when the user signs out (`signOuts`), so that the next account never sees it.
 */
export class MessageCenterBloc extends Bloc<MessageCenterEvent, MessageCenterState> {
  #messages: readonly MessageViewModel[] = [];
  #latestFetch = 0;
  /** Counts the sign-outs: an answer for an earlier account is dropped. */
  #session = 0;
  readonly #signOuts: Subscription | undefined;

  constructor(
    readonly messageCenterInteractor: Pick<MessageCenterInteractor, "getConversations" | "deleteMessages">,
    signOuts?: Observable<unknown>,
  ) {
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
        Log.e("can't load messages", failure, stackOf(failure));
        emit(new ErrorMessageCenterState(failure));
      }
    });
    this.on(RemoveMessageCenterEvent, async ({ contextId, senderId, isMigration }, emit) => {
      const session = this.#session;
      try {
        await this.messageCenterInteractor.deleteMessages(contextId, isMigration, senderId);
        if (session !== this.#session) return;
        this.#messages = this.#messages.filter(
          ({ model }) => model.contextId !== contextId || model.senderId !== senderId,
        );
        emit(new SuccessMessageCenterListState(this.#messages));
      } catch (failure) {
        if (session !== this.#session) return;
        Log.e("can't remove message", failure, stackOf(failure));
        emit(new ErrorMessageCenterState(failure));
      }
    });
    this.on(SignedOutMessageCenterEvent, (_event, emit) => {
      this.#latestFetch++;
      this.#session++;
      this.#messages = [];
      emit(InitialMessageCenterState.instance);
    });
    this.#signOuts = signOuts?.subscribe(() => this.add(SignedOutMessageCenterEvent.instance));
  }

  /** The list of the last successful fetch, less the messages deleted since. */
  get messages(): readonly MessageViewModel[] {
    return this.#messages;
  }

  override async close(): Promise<void> {
    this.#signOuts?.unsubscribe();
    await super.close();
  }
}
