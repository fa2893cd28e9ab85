import type { Subscription } from "rxjs";
import type { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import type { TagModel } from "../../domain/tag/tag-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { TagsViewModel } from "./tags-view-model.ts";

export abstract class TagsEvent {}

/** Starts following the owner's definitions; while it follows, another one does nothing. */
export class FetchTagsEvent extends TagsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class SyncTagsEvent extends TagsEvent {
  constructor(readonly tags: readonly TagModel[]) {
    super();
  }
}

/** The definitions stream failed; sent by the component to itself. */
class TagsFailedEvent extends TagsEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

export abstract class TagsState {}
export class LoadingTagsState extends TagsState {}
export class ShowTagsState extends TagsState {
  constructor(readonly tags: TagsViewModel) {
    super();
  }
}
/** The definitions could not be followed; a new `FetchTagsEvent` tries again. */
export class ErrorTagsState extends TagsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The owner's tag definitions, split by kind, for as long as the component lives. */
export class TagsBloc extends Bloc<TagsEvent, TagsState> {
  #subscription: Subscription | undefined;

  constructor(readonly interactor: Pick<TagInteractor, "getTags">) {
    super(new LoadingTagsState());
    this.on(FetchTagsEvent, (event, emit) => this.handleFetchTagsEvent(event, emit));
    this.on(SyncTagsEvent, ({ tags }, emit) => emit(new ShowTagsState(new TagsViewModel(tags))));
    this.on(TagsFailedEvent, ({ error }, emit) => emit(new ErrorTagsState(error)));
  }

  private handleFetchTagsEvent({ isMigration }: FetchTagsEvent, emit: (state: TagsState) => void): void {
    if (this.#subscription !== undefined || this.isClosed) return;
    emit(new LoadingTagsState());
    // A failed stream used to leave the component loading for good: it now says so, and may start again.
    const subscription = this.interactor.getTags(isMigration).subscribe({
      next: (tags) => this.add(new SyncTagsEvent(tags)),
      error: (error: unknown) => {
        Log.e("error when following tag definitions", error, stackOf(error));
        this.#subscription = undefined;
        this.add(new TagsFailedEvent(error));
      },
    });
    if (!subscription.closed) this.#subscription = subscription;
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
