/*
 * Runs the merge for either of two back ends and reports the outcome as states. The class of the
 * event decides which handler answers. That handler gives performStep a busy state, a call to its
 * own interactor's completeMergeChallenge, and a builder that turns an error into a failed state.
 * The class of the emitted state matches the event, so a listener can tell which kind of login
 * model it holds.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoMergeEvent {}

export class PerformMergeEvent extends KivoMergeEvent {
  /**
   * The event carries no data, so one shared instance can be added for repeated taps.
   */
  static readonly instance = new PerformMergeEvent();
}

export class PerformMobilePlatformMergeEvent extends KivoMergeEvent {
  static readonly instance = new PerformMobilePlatformMergeEvent();
}

export class KivoMergeInitialState {
  constructor(
    readonly isLoading: boolean,
    readonly error?: unknown,
  ) {}

  /**
   * The bloc starts from this base-class state, which is an instance of neither subclass and has
   * no model field.
   */
  static readonly instance = new KivoMergeInitialState(false);
}

export class KivoMergeState extends KivoMergeInitialState {
  constructor(
    isLoading: boolean,
    error?: unknown,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading, error);
  }
}

export class MobilePlatformKivoMergeState extends KivoMergeInitialState {
  constructor(
    isLoading: boolean,
    error?: unknown,
    readonly model?: MobilePlatformLoginStateModel,
  ) {
    super(isLoading, error);
  }
}

/** Repeats the sign-in's token exchange with the user's approval of the merge. */
export class KivoMergeBloc extends Bloc<KivoMergeEvent, KivoMergeInitialState> {
  constructor(
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "completeMergeChallenge">,
    readonly mobilePlatformKivoLoginInteractor: Pick<
      MobilePlatformKivoLoginInteractor,
      "completeMergeChallenge"
    >,
  ) {
    super(KivoMergeInitialState.instance);
    // The state's second argument is the error, so a success passes undefined there to put the
    // model third. The busy state sets neither.
    this.on(PerformMergeEvent, (_, emit) =>
      performStep(
        emit,
        "merge error",
        new KivoMergeState(true),
        async () =>
          new KivoMergeState(false, undefined, await this.kivoLoginInteractor.completeMergeChallenge()),
        (error) => new KivoMergeState(false, error),
      ),
    );
    this.on(PerformMobilePlatformMergeEvent, (_, emit) =>
      performStep(
        emit,
        "merge error",
        new MobilePlatformKivoMergeState(true),
        async () =>
          new MobilePlatformKivoMergeState(
            false,
            undefined,
            await this.mobilePlatformKivoLoginInteractor.completeMergeChallenge(),
          ),
        (error) => new MobilePlatformKivoMergeState(false, error),
      ),
    );
  }
}
