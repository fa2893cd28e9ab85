/*
 * Maps each registration event to a call on one of two interactors and the answer to a state. The
 * constructor registers the handlers, and all of them go through #run, which emits the states
 * around the step it is given. Only the creation of a login depends on earlier events, through the
 * request kept in #createdLogin.
 */
import type { LoginInteractor } from "../../../../domain/login/login-interactor.ts";
import type { RegistrationInteractor } from "../../../../domain/registration/registration-interactor.ts";
import type { CreateLoginRequest } from "../../../../domain/registration/registration-requests.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import { provisioningSignIn } from "../../../login/provisioning-sign-in.ts";
import {
  CreateLoginEvent,
  type RegistrationEvent,
  ResendCodeEvent,
  SaveCustomerFlagsEvent,
  VerifyCodeEvent,
} from "./registration-event.ts";
import {
  ErrorRegistrationState,
  InitialRegistrationState,
  LoadingRegistrationState,
  type RegistrationState,
  SuccessCreateLoginState,
  SuccessRegistrationState,
  SuccessVerifyCodeState,
} from "./registration-state.ts";

/**
 * Narrowed to the methods called here, so a plain object with these four functions is enough to
 * build the bloc.
 */
type Registration = Pick<
  RegistrationInteractor,
  "verifyCodeRequest" | "resendCodeRequest" | "createLoginRequest" | "saveCustomerFlag"
>;
type SignIn = Pick<LoginInteractor, "doLogin" | "getCurrentUser">;

/**
 * The steps of the activation-code registration, one event each. Every handler shows loading first and ends
 * in its success or in the error it met; none logs, as the events carry codes, passwords and tokens.
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  /** The login this component created: the back end refuses a second one, so a retry only signs in. */
  #createdLogin: CreateLoginRequest | undefined;

  constructor(
    private readonly registrationInteractor: Registration,
    private readonly loginInteractor: SignIn,
  ) {
    super(InitialRegistrationState.instance);
    this.on(VerifyCodeEvent, (event, emit) =>
      this.#run(emit, async () => {
        const model = await this.registrationInteractor.verifyCodeRequest(
          event.authProviderId,
          event.request,
        );
        return new SuccessVerifyCodeState(model);
      }),
    );
    this.on(ResendCodeEvent, (event, emit) =>
      this.#run(emit, async () => {
        await this.registrationInteractor.resendCodeRequest(event.authProviderId, event.request);
        return SuccessRegistrationState.instance;
      }),
    );
    this.on(CreateLoginEvent, (event, emit) => this.#run(emit, () => this.#createLogin(event)));
    this.on(SaveCustomerFlagsEvent, (event, emit) =>
      this.#run(emit, async () => {
        await this.registrationInteractor.saveCustomerFlag(
          event.authorization,
          event.provisioningKey,
          event.request,
        );
        return SuccessRegistrationState.instance;
      }),
    );
  }

  /**
   * A step returns its final state instead of emitting it, so a throw at any point inside it leads
   * to the error state alone. The failure becomes a state and is not thrown on to the caller.
   */
  async #run(emit: Emitter<RegistrationState>, step: () => Promise<RegistrationState>): Promise<void> {
    emit(LoadingRegistrationState.instance);
    try {
      emit(await step());
    } catch (error) {
      emit(new ErrorRegistrationState(error));
    }
  }

  async #createLogin(event: CreateLoginEvent): Promise<SuccessCreateLoginState> {
    // Compared by content, as a retry brings a new request object. A changed password makes the
    // requests unequal and leads to a new creation.
    if (this.#createdLogin === undefined || !this.#createdLogin.equals(event.request)) {
      await this.registrationInteractor.createLoginRequest(event.authProviderId, event.request);
      // Set after the creation has succeeded, so a refused one is tried again, and before the
      // sign-in, so a failed sign-in does not lead to a second creation.
      this.#createdLogin = event.request;
    }
    const { accessToken, vin } = await provisioningSignIn(this.loginInteractor, event.loginRequest);
    return new SuccessCreateLoginState(accessToken, vin);
  }
}
