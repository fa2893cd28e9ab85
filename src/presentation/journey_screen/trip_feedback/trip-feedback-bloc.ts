/*
 * Loads the reasons for a trip report and posts the report, each on its own event, and tells the
 * outcome through states. Both handlers emit the same loading state first and then one success or
 * error state. The outcomes have separate classes, so a listener can tell a failed load from a
 * failed post.
 */
import type { PostTripFeedbackRequest } from "../../../domain/journey/post-trip-feedback-request.ts";
import type { TimelineInteractor } from "../../../domain/journey/timeline-interactor.ts";
import type { TripFeedbackReasonModel } from "../../../domain/journey/trip-feedback-reason-model.ts";
import { Bloc } from "../../../platform/bloc/index.ts";

export abstract class TripFeedbackEvent {}

export class GetTripFeedbackReasonsEvent extends TripFeedbackEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class PostTripFeedbackReportEvent extends TripFeedbackEvent {
  constructor(
    readonly request: PostTripFeedbackRequest,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class TripFeedbackState {}
export class InitialTripFeedbackState extends TripFeedbackState {}
/** While the reasons load and while a report is sent. */
export class LoadingTripFeedbackReasonsState extends TripFeedbackState {}
/**
 * The loading state of a later post replaces this one and carries no reasons, so a screen that
 * still needs the list must keep its own reference.
 */
export class SuccessTripFeedbackReasonsState extends TripFeedbackState {
  constructor(readonly reasons: readonly TripFeedbackReasonModel[]) {
    super();
  }
}
export class ErrorTripFeedbackReasonsState extends TripFeedbackState {
  constructor(readonly error: unknown) {
    super();
  }
}
/** The report was accepted. */
export class SuccessPostTripFeedbackReportEvent extends TripFeedbackState {}
/**
 * A state despite its name: the bloc emits it, and it is not an event to add.
 */
export class ErrorPostTripFeedbackReportEvent extends TripFeedbackState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The reasons of a trip error report and the report itself. */
export class TripFeedbackBloc extends Bloc<TripFeedbackEvent, TripFeedbackState> {
  /**
   * Narrowed to the two calls used, so a plain object with two functions is enough in a test.
   */
  constructor(
    readonly interactor: Pick<TimelineInteractor, "getTripFeedbackReasons" | "postTripFeedbackReport">,
  ) {
    super(new InitialTripFeedbackState());
    this.on(GetTripFeedbackReasonsEvent, async ({ isMigration }, emit) => {
      emit(new LoadingTripFeedbackReasonsState());
      try {
        // The await is resolved before the success state is built, so a rejected load goes
        // straight to the catch.
        emit(new SuccessTripFeedbackReasonsState(await this.interactor.getTripFeedbackReasons(isMigration)));
      } catch (error) {
        emit(new ErrorTripFeedbackReasonsState(error));
      }
    });
    this.on(PostTripFeedbackReportEvent, async ({ request, isMigration }, emit) => {
      emit(new LoadingTripFeedbackReasonsState());
      try {
        await this.interactor.postTripFeedbackReport(request, isMigration);
        emit(new SuccessPostTripFeedbackReportEvent());
      } catch (error) {
        emit(new ErrorPostTripFeedbackReportEvent(error));
      }
    });
  }
}
