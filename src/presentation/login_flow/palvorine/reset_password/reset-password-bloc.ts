/*
 * Turns the events of the password reset into interactor calls and their results into states. The
 * handlers differ only in the method they call and the success class they wrap around the answer;
 * the shared runner adds the loading state and the error handling.
 */
import type { ResetPasswordInteractor } from "../../../../domain/reset_password/reset-password-interactor.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import {
  DoPhoneVerificationRequestEvent,
  DoResetPasswordRequestEvent,
  DoResetPasswordVerifyRequestEvent,
  type ResetPasswordEvent,
} from "./reset-password-event.ts";
import {
  ErrorResetPasswordState,
  InitialResetPasswordState,
  LoadingResetPasswordState,
  type ResetPasswordState,
  SuccessPhoneVerificationState,
  SuccessResetPasswordRequestState,
  SuccessResetPasswordVerifyRequestState,
} from "./reset-password-state.ts";

/**
 * Narrowed to the methods used here, so a plain object with these three is enough to build the
 * bloc.
 */
type Reset = Pick<
  ResetPasswordInteractor,
  "doResetPasswordRequest" | "doPhoneVerificationRequest" | "doRestPasswordVerifyRequest"
>;

/**
 * The calls of the password reset, one event each: loading, then the success state with the answer or the
 * error it met. Nothing is logged here: the last request carries the code and the new password.
 */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly interactor: Reset) {
    super(InitialResetPasswordState.instance);
    // The answer is wrapped without being looked at, so a refusal also ends in a success state,
    // and whoever reads that state has to judge it.
    this.on(DoPhoneVerificationRequestEvent, (event, emit) =>
      this.#run(emit, async () => {
        const model = await this.interactor.doPhoneVerificationRequest(event.authProviderId, event.request);
        return new SuccessPhoneVerificationState(model);
      }),
    );
    this.on(DoResetPasswordRequestEvent, (event, emit) =>
      this.#run(emit, async () => {
        const model = await this.interactor.doResetPasswordRequest(event.authProviderId, event.request);
        return new SuccessResetPasswordRequestState(model);
      }),
    );
    this.on(DoResetPasswordVerifyRequestEvent, (event, emit) =>
      this.#run(emit, async () => {
        const model = await this.interactor.doRestPasswordVerifyRequest(event.authProviderId, event.request);
        return new SuccessResetPasswordVerifyRequestState(model);
      }),
    );
  }

  async #run(emit: Emitter<ResetPasswordState>, step: () => Promise<ResetPasswordState>): Promise<void> {
    emit(LoadingResetPasswordState.instance);
    try {
      // The await must stay inside the try; without it a rejected call would slip past the catch
      // and no error state would follow the loading one.
      emit(await step());
    } catch (error) {
      emit(new ErrorResetPasswordState(error));
    }
  }
}
