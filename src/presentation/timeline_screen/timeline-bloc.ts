/*
 * Turns timeline events into screen states on top of a controller that loads pages into a shared
 * holder. The first fetch looks the controller up and subscribes to its stream; each page it
 * delivers returns as a sync event and is mapped to rows. The load handlers therefore emit mainly
 * interim states, and the loaded rows follow through the stream. Refetching and paging need the
 * controller, so a successful fetch must come first. Closing ends the subscription but leaves the
 * shared pages alone.
 */
import type { Subscription } from "rxjs";
import type { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import type { TimelinePage } from "../../domain/journey/timeline-provider.ts";
import type { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import type { TimelineStateController } from "../../domain/journey/timeline-state-controller.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import {
  FetchNextPageTimelineEvent,
  FetchTimelineEvent,
  RefetchNextPageTimelineEvent,
  RefetchTimelineEvent,
  SyncTimelineEvent,
  type TimelineEvent,
} from "./timeline-event.ts";
import { LoadedTimelineState, type TimelineState, UninitializedTimelineState } from "./timeline-state.ts";
import type { TimelineUiMapper } from "./timeline-ui-mapper.ts";

const noPaginator = "invalid state, paginator is null";

/** Turns the shared pages of the current timeline into rows, with merge offers between journeys. */
export class TimelineBloc extends Bloc<TimelineEvent, TimelineState> {
  /**
   * Set once by the first successful lookup and not replaced afterwards; the subscription belongs
   * to it.
   */
  #controller: TimelineStateController | undefined;
  /**
   * The lookup now running, shared by fetches that overlap; undefined when none runs.
   */
  #pending: Promise<TimelineStateController | undefined> | undefined;
  #subscription: Subscription | undefined;

  constructor(
    readonly interactor: Pick<TimelineInteractor, "getCurrentTimeline">,
    readonly uiMapper: TimelineUiMapper,
  ) {
    super(UninitializedTimelineState.instance);

    this.on(FetchTimelineEvent, async ({ query, isMigration }, emit) => {
      emit(UninitializedTimelineState.instance);
      const controller = this.#controller;
      if (controller === undefined) {
        // On success nothing is emitted here: the query went along with the lookup, and the pages
        // come through the subscription.
        if ((await this.#obtain(query, isMigration)) === undefined) {
          // Without a user id or a vehicle there is no timeline: the screen shows why.
          emit(
            new LoadedTimelineState({
              query,
              items: [],
              hasNextPage: false,
              error: AppErrors.vehicleNotFound,
            }),
          );
        }
        return;
      }
      const current = controller.holder.currentState;
      if (query.equals(controller.holder.query) && current !== undefined) {
        // Nothing new is loaded for the same query: the pages already held are the answer.
        emit(this.#loaded(query, current));
        return;
      }
      await controller.updateQuery(query, isMigration);
    });

    this.on(RefetchTimelineEvent, async ({ reset, isMigration }, emit) => {
      const state = this.state;
      if (reset) emit(UninitializedTimelineState.instance);
      else if (state instanceof LoadedTimelineState) emit(state.copyWith({ refetch: true }));
      if (this.#controller === undefined) {
        Log.e(noPaginator);
        return;
      }
      await this.#controller.refetchData(isMigration);
    });

    this.on(FetchNextPageTimelineEvent, async ({ isMigration }, emit) => {
      const controller = this.#controller;
      if (controller === undefined) {
        Log.e(noPaginator);
        return;
      }
      const state = this.state;
      // Without a further page there is nothing to ask: the flag would stay set for good.
      if (!(state instanceof LoadedTimelineState) || state.loading || !state.hasNextPage) return;
      // Set before the wait, so that a further event arriving meanwhile stops at the check above.
      emit(state.copyWith({ loading: true }));
      if (!(await controller.fetchNextPage(isMigration))) {
        // No page will arrive to clear the flag, so it is cleared here. The state is read anew, as
        // it may have changed during the wait.
        const now = this.state;
        if (now instanceof LoadedTimelineState && now.loading) emit(now.copyWith({ loading: false }));
      }
    });

    this.on(RefetchNextPageTimelineEvent, async ({ isMigration }, emit) => {
      const state = this.state;
      // Rows already shown stay, and the state is built without the old error; with no rows the
      // screen starts over.
      if (state instanceof LoadedTimelineState && state.items.length > 0) {
        emit(
          new LoadedTimelineState({ query: state.query, items: state.items, hasNextPage: state.hasNextPage }),
        );
      } else {
        emit(UninitializedTimelineState.instance);
      }
      const controller = this.#controller;
      if (controller === undefined) throw new Error(noPaginator);
      // A failed first page leaves no cursor: its retry loads the first page again.
      if (!(await controller.fetchNextPage(isMigration))) await controller.refetchData(isMigration);
    });

    this.on(SyncTimelineEvent, ({ query, page }, emit) => {
      // The page holds all items so far, so the rows are built anew each time. The loading and
      // refetch flags are not carried over, which ends both.
      emit(this.#loaded(query, page));
    });
  }

  override async close(): Promise<void> {
    // Comes before the base class closes, so that no page adds an event to a closed bloc.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }

  #loaded(query: TimelineQuery | undefined, page: TimelinePage): LoadedTimelineState {
    return new LoadedTimelineState({
      query,
      items: this.uiMapper.map(page.items),
      hasNextPage: page.cursor !== undefined,
      error: page.error,
    });
  }

  /** The controller, asked for once even when two fetches start together. */
  async #obtain(query: TimelineQuery, isMigration: boolean): Promise<TimelineStateController | undefined> {
    this.#pending ??= this.interactor.getCurrentTimeline(query, isMigration);
    const pending = this.#pending;
    // Cleared on failure too, so that a later fetch can look again. The comparison leaves a newer
    // lookup in place.
    const controller = await pending.finally(() => {
      if (this.#pending === pending) this.#pending = undefined;
    });
    // Of two fetches sharing a lookup only the first subscribes, else each page would arrive
    // twice. If the bloc closed during the wait, a subscription would have nobody to end it.
    if (controller === undefined || this.#controller !== undefined || this.isClosed) return controller;
    this.#controller = controller;
    this.#subscription = controller.stream.subscribe((page) => {
      // Goes through an event, so that the state is emitted by a handler like the others.
      this.add(new SyncTimelineEvent(controller.holder.query, page));
    });
    return controller;
  }
}
