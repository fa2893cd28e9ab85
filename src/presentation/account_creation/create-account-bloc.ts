import type { CreateAccountInteractor } from "../../domain/account_creation/create-account-interactor.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import type { CreateAccountSignIn } from "../../domain/account_creation/create-account-sign-in.ts";
import type { MobilePlatformCreateAccountInteractor } from "../../domain/account_creation/mobile-platform-create-account-interactor.ts";
import { UnexpectedStatusError } from "../../domain/account_creation/unexpected-status-error.ts";
import { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import type { ProofOfWorkSolver } from "../../domain/pow/proof-of-work-solver.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import {
  CheckReferralCodeEvent,
  type CreateAccountEvent,
  DoPhoneVerificationRequestEvent,
  DoPhoneVerificationSubmitEvent,
  DoRegisterFreemiumEvent,
  OTPVerificationEvent,
  PhoneNumberVerificationEvent,
  RegisterCreateAccountEvent,
  RequestProofOfWorkChallengeEvent,
} from "./create-account-event.ts";
import {
  type CreateAccountState,
  ErrorCheckReferralCodeState,
  ErrorCreateAccountState,
  ErrorProofOfWorkChallengeState,
  InitialCreateAccountState,
  LoadingCreateAccountState,
  MobilePlatformSuccessPhoneCodeVerificationState,
  MobilePlatformSuccessPhoneVerificationState,
  SolvingProofOfWorkChallengeState,
  SuccessCheckReferralCodeState,
  SuccessPhoneVerificationState,
  SuccessPhoneVerificationSubmitState,
  SuccessProofOfWorkChallengeState,
  SuccessRegisterFreemiumState,
} from "./create-account-state.ts";

/** The SMS code as the number the mobile platform takes: "012345" is 12345. */
function codeNumber(text: string): number {
  const trimmed = text.trim();
  const code = Number.parseInt(trimmed, 10);
  if (!/^\d+$/.test(trimmed) || !Number.isSafeInteger(code)) throw new Error("The SMS code is not a number");
  return code;
}

/**
 * The state component behind the account-creation screens, for both back ends. Each screen has its own
 * instance; what a later screen needs travels as its arguments.
 */
export class CreateAccountBloc extends Bloc<CreateAccountEvent, CreateAccountState> {
  // The account this instance created but could not sign in with: a retry signs in only, since creating
  // it again would fail as "already exists".
  #created: MobilePlatformLoginRequest | undefined;
  readonly #closing = new AbortController();

  constructor(
    readonly createAccountInteractor: CreateAccountInteractor,
    readonly mobilePlatformCreateAccountInteractor: MobilePlatformCreateAccountInteractor,
    readonly mobilePlatformLoginInteractor: CreateAccountSignIn,
    readonly proofOfWork: ProofOfWorkSolver,
  ) {
    super(new InitialCreateAccountState());
    const mobilePlatform = mobilePlatformCreateAccountInteractor;

    this.on(PhoneNumberVerificationEvent, (event, emit) =>
      this.#step(emit, async () => {
        if (!(await mobilePlatform.requestPhoneNumberVerification(event.email, event.phone))) {
          throw new UnexpectedStatusError("The phone-number verification");
        }
        return new MobilePlatformSuccessPhoneVerificationState(event.profile, event.phone);
      }),
    );

    this.on(OTPVerificationEvent, (event, emit) =>
      this.#step(emit, async () => {
        const code = codeNumber(event.code);
        if (!(await mobilePlatform.requestOTPVerification(event.email, event.phone, code))) {
          throw new UnexpectedStatusError("The code verification");
        }
        return new MobilePlatformSuccessPhoneCodeVerificationState(code);
      }),
    );

    this.on(RequestProofOfWorkChallengeEvent, (_event, emit) => this.#solveChallenge(emit));

    this.on(RegisterCreateAccountEvent, (event, emit) => this.#register(event, emit));

    this.on(DoPhoneVerificationRequestEvent, (event, emit) =>
      this.#step(emit, async () => {
        const model = await createAccountInteractor.doPhoneVerificationRequest(event.request);
        return new SuccessPhoneVerificationState(model, event.createAccountRequest, event.phone);
      }),
    );

    this.on(DoPhoneVerificationSubmitEvent, (event, emit) =>
      this.#step(emit, async () => {
        const model = await createAccountInteractor.doPhoneVerificationSubmit(event.request);
        return new SuccessPhoneVerificationSubmitState(model);
      }),
    );

    this.on(DoRegisterFreemiumEvent, (event, emit) =>
      this.#step(emit, async () => {
        await createAccountInteractor.doRegisterFreemium(event.request);
        return new SuccessRegisterFreemiumState();
      }),
    );

    this.on(CheckReferralCodeEvent, async (event, emit) => {
      emit(new LoadingCreateAccountState());
      try {
        await createAccountInteractor.checkReferralCode(event.referralCode, event.phone);
        emit(new SuccessCheckReferralCodeState());
      } catch (error) {
        emit(new ErrorCheckReferralCodeState(error));
      }
    });
  }

  override async close(): Promise<void> {
    // A search still running has no screen left to serve.
    this.#closing.abort();
    await super.close();
  }

  /** Loading, then the step's success state or the error state with its failure. */
  async #step(emit: Emitter<CreateAccountState>, step: () => Promise<CreateAccountState>): Promise<void> {
    emit(new LoadingCreateAccountState());
    try {
      emit(await step());
    } catch (error) {
      emit(new ErrorCreateAccountState(error));
    }
  }

  async #solveChallenge(emit: Emitter<CreateAccountState>): Promise<void> {
    // A state of its own before every challenge, so that a second failure is a new state too.
    emit(new SolvingProofOfWorkChallengeState());
    try {
      const challenge = await this.mobilePlatformCreateAccountInteractor.requestProofOfWorkChallenge();
      const answer = await this.proofOfWork.captcha(challenge, { signal: this.#closing.signal });
      emit(new SuccessProofOfWorkChallengeState(answer));
    } catch (error) {
      if (this.#closing.signal.aborted) return;
      // An answer of the wrong shape or a challenge that cannot be solved is a fault worth a report.
      if (!(error instanceof HttpFailure)) Log.e("can't solve the proof-of-work challenge", error);
      emit(new ErrorProofOfWorkChallengeState(error));
    }
  }

  async #register(event: RegisterCreateAccountEvent, emit: Emitter<CreateAccountState>): Promise<void> {
    emit(new LoadingCreateAccountState());
    let credentials = this.#created;
    if (credentials?.email !== event.profile.email) {
      try {
        const created = await this.mobilePlatformCreateAccountInteractor.requestRegisterCreateAccount(
          event.code,
          event.password,
          event.challenge,
          event.profile,
        );
        if (!created) throw new UnexpectedStatusError("The account creation");
      } catch (error) {
        emit(new ErrorCreateAccountState(error));
        // The call spent the answer, whatever its outcome: the next attempt needs a new one.
        if (!this.isClosed) this.add(RequestProofOfWorkChallengeEvent.instance);
        return;
      }
      credentials = new MobilePlatformLoginRequest(
        event.profile.email,
        event.password,
        CreateAccountSettings.realmName,
      );
      this.#created = credentials;
    }
    const signIn = this.mobilePlatformLoginInteractor;
    let token: string;
    try {
      ({ token } = await signIn.doLogin(credentials));
    } catch (error) {
      emit(new ErrorCreateAccountState(error));
      return;
    }
    try {
      await signIn.login(token);
    } catch (error) {
      // A half sign-in would sign the new account in behind the error: what it stored goes.
      await signIn.undoLogin().catch((undo: unknown) => Log.e("can't undo the failed sign-in", undo));
      emit(new ErrorCreateAccountState(error));
      return;
    }
    this.#created = undefined;
    emit(new SuccessRegisterFreemiumState());
  }
}
