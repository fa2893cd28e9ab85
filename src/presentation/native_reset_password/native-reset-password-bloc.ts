import type { MobilePlatformNativeResetPasswordInteractor } from "../../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import type { NativeResetPasswordInteractor } from "../../domain/native_reset_password/native-reset-password-interactor.ts";
import type { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import type { ProofOfWorkSolver } from "../../domain/pow/proof-of-work-solver.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { failureSummary } from "../../utils/logging/failure-summary.ts";
import {
  DoResetPasswordRequestEvent,
  DoResetPasswordVerifyRequestEvent,
  MobilePlatformDoResetPasswordRequestEvent,
  MobilePlatformDoResetPasswordVerifyRequestEvent,
  type NativeResetPasswordEvent,
  RequestProofOfWorkChallengeEvent,
} from "./native-reset-password-event.ts";
import {
  ErrorResetPasswordState,
  InitialNativeResetPasswordState,
  LoadingResetPasswordState,
  MobilePlatformSuccessResetPasswordRequestState,
  MobilePlatformSuccessResetPasswordVerifyRequestState,
  type NativeResetPasswordState,
  SuccessProofOfWorkChallengeState,
  SuccessResetPasswordRequestState,
  SuccessResetPasswordVerifyRequestState,
} from "./native-reset-password-state.ts";

/** The state component of both password-reset screens, for both back ends; each screen has its own. */
export class NativeResetPasswordBloc extends Bloc<NativeResetPasswordEvent, NativeResetPasswordState> {
  readonly #closing = new AbortController();

  constructor(
    readonly nativeResetPasswordInteractor: NativeResetPasswordInteractor,
    readonly mobilePlatformNativeResetPasswordInteractor: MobilePlatformNativeResetPasswordInteractor,
    readonly proofOfWork: ProofOfWorkSolver,
  ) {
    super(new InitialNativeResetPasswordState());
    const mobilePlatform = mobilePlatformNativeResetPasswordInteractor;

    this.on(RequestProofOfWorkChallengeEvent, (_event, emit) => this.#solveChallenge(emit));

    this.on(MobilePlatformDoResetPasswordRequestEvent, async (event, emit) => {
      await this.#step(emit, async () => {
        await mobilePlatform.doResetPasswordRequest(event.request, event.challenge);
        return new MobilePlatformSuccessResetPasswordRequestState(event.request.email, event.request.phone);
      });
      // The platform spends an answer the first time it sees it, whatever the outcome: the next code
      // request (a retry or "send again") needs a new one.
      if (!this.isClosed) this.add(RequestProofOfWorkChallengeEvent.instance);
    });

    this.on(MobilePlatformDoResetPasswordVerifyRequestEvent, (event, emit) =>
      this.#step(emit, async () => {
        const model = await mobilePlatform.doRestPasswordVerifyRequest(event.request);
        return new MobilePlatformSuccessResetPasswordVerifyRequestState(model.message);
      }),
    );

    this.on(DoResetPasswordRequestEvent, (event, emit) =>
      this.#step(emit, async () => {
        const model = await nativeResetPasswordInteractor.doResetPasswordRequest(event.request);
        return new SuccessResetPasswordRequestState(model);
      }),
    );

    this.on(DoResetPasswordVerifyRequestEvent, (event, emit) =>
      this.#step(emit, async () => {
        const model = await nativeResetPasswordInteractor.doRestPasswordVerifyRequest(event.request);
        return new SuccessResetPasswordVerifyRequestState(model);
      }),
    );
  }

  override async close(): Promise<void> {
    // A search still running has no screen left to serve.
    this.#closing.abort();
    await super.close();
  }

  /** Loading, then the step's success state or the error state with its failure, whatever it is. */
  async #step(
    emit: Emitter<NativeResetPasswordState>,
    step: () => Promise<NativeResetPasswordState>,
  ): Promise<void> {
    emit(new LoadingResetPasswordState());
    try {
      emit(await step());
    } catch (error) {
      // The failure carries the request, whose body holds the new password.
      Log.d(`reset password step failed: ${failureSummary(error)}`);
      emit(new ErrorResetPasswordState(error));
    }
  }

  /**
   * No loading state. A failed request is an error state; a challenge of the wrong shape or one that cannot
   * be solved is a program fault and goes to the global observer, with no state.
   */
  async #solveChallenge(emit: Emitter<NativeResetPasswordState>): Promise<void> {
    let challenge: ChallengePayloadModel;
    try {
      challenge = await this.mobilePlatformNativeResetPasswordInteractor.requestProofOfWorkChallenge();
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      Log.d(`proof-of-work challenge request failed: ${failureSummary(error)}`);
      emit(new ErrorResetPasswordState(error));
      return;
    }
    try {
      emit(
        new SuccessProofOfWorkChallengeState(
          await this.proofOfWork.captcha(challenge, { signal: this.#closing.signal }),
        ),
      );
    } catch (error) {
      if (this.#closing.signal.aborted) return;
      throw error;
    }
  }
}
