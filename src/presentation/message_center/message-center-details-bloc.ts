/*
 * Loads one message and changes its status, turning each event into a loading state and then a
 * result or an error. Both handlers note the session before their first wait and compare it before
 * they emit. A sign-out arrives as an event of its own, which raises the session and returns to
 * the initial state, so handlers still waiting end silently.
 */
import type { Observable, Subscription } from "rxjs";
import type { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  FetchMessageDetailsEvent,
  type MessageCenterDetailsEvent,
  SignedOutMessageDetailsEvent,
  UpdateMessageStatusEvent,
} from "./message-center-details-event.ts";
import {
  ErrorMessageCenterDetailsState,
  LoadingMessageCenterDetailsState,
  MessageCenterDetailsInitial,
  type MessageCenterDetailsState,
  SuccessMessageCenterDetailsState,
  UpdatedMessageCenterDetailsState,
} from "./message-center-details-state.ts";

/** One message of the message centre: its read, and its status changes each followed by a second read. */
export class MessageCenterDetailsBloc extends Bloc<MessageCenterDetailsEvent, MessageCenterDetailsState> {
  /** Counts the sign-outs: an answer for an earlier account is dropped. */
  #session = 0;
  /**
   * Undefined when no sign-out stream was given; `close` then has nothing to end.
   */
  readonly #signOuts: Subscription | undefined;

  constructor(
    readonly messageCenterInteractor: Pick<
      MessageCenterInteractor,
      "getConversationDetails" | "patchMessageStatus"
    >,
    signOuts?: Observable<unknown>,
  ) {
    super(MessageCenterDetailsInitial.instance);
    this.on(FetchMessageDetailsEvent, async ({ contextId, senderId, isMigration }, emit) => {
      // Must be read before the wait. A handler begun at 0 that finds 1 after a sign-out knows
      // that its answer is out of date.
      const session = this.#session;
      emit(LoadingMessageCenterDetailsState.instance);
      try {
        const message = await this.messageCenterInteractor.getConversationDetails(
          contextId,
          isMigration,
          senderId,
        );
        if (session === this.#session) emit(new SuccessMessageCenterDetailsState(message));
      } catch (failure) {
        // A late failure is neither logged nor shown, as it belongs to the account that has left.
        if (session !== this.#session) return;
        Log.e("can't load message details", failure, stackOf(failure));
        emit(new ErrorMessageCenterDetailsState(failure));
      }
    });
    this.on(UpdateMessageStatusEvent, async ({ senderId, contextId, isMigration, request }, emit) => {
      const session = this.#session;
      emit(LoadingMessageCenterDetailsState.instance);
      try {
        // The read waits for the change, so it can bring back the new status. Both calls share one
        // `try`: a refused change skips the read, and a failed read ends in the error state even
        // though the change went through.
        await this.messageCenterInteractor.patchMessageStatus(contextId, isMigration, request, senderId);
        const message = await this.messageCenterInteractor.getConversationDetails(
          contextId,
          isMigration,
          senderId,
        );
        if (session === this.#session) emit(new UpdatedMessageCenterDetailsState(message));
      } catch (failure) {
        if (session !== this.#session) return;
        Log.e("can't update message status", failure, stackOf(failure));
        emit(new ErrorMessageCenterDetailsState(failure));
      }
    });
    this.on(SignedOutMessageDetailsEvent, (_event, emit) => {
      // Raising the number is what makes waiting handlers drop their answers; emitting the initial
      // state alone would let them overwrite it.
      this.#session++;
      emit(MessageCenterDetailsInitial.instance);
    });
    this.#signOuts = signOuts?.subscribe(() => this.add(SignedOutMessageDetailsEvent.instance));
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so that a sign-out during or after the closing adds no further event.
    this.#signOuts?.unsubscribe();
    await super.close();
  }
}
