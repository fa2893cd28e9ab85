/*
 * Checks an e-mail and code pair with one of two back ends and emits the user data that comes
 * back. Both handlers go through one private method, which wraps the interactor call in
 * performStep, so they differ in the interactor and the log text. Events and states mask personal
 * values in their text form.
 */
import type {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import type { KivoMigrateUserModel } from "../../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoVerifyPhoneNumberEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  /**
   * Prints the concrete class and hides both values, for example
   * PerformKivoVerifyPhoneNumber{email: ***, code: ***}. A new field would need the same care.
   */
  toString(): string {
    return `${this.constructor.name}{email: ***, code: ***}`;
  }
}

export class PerformKivoVerifyPhoneNumber extends KivoVerifyPhoneNumberEvent {}

export class PerformMobilePlatformKivoVerifyPhoneNumber extends KivoVerifyPhoneNumberEvent {}

/** One state for both back ends: busy, the maker account the code unlocked, or the failure. */
export class KivoVerifyPhoneNumberState {
  constructor(
    readonly isLoading: boolean,
    readonly user?: KivoMigrateUserModel,
    readonly error?: unknown,
  ) {}

  // The person's data stays out of the log lines this text may reach.
  toString(): string {
    // The user appears as none or ***, which still shows whether one arrived: a successful answer
    // reads isLoading: false, user: ***.
    return `KivoVerifyPhoneNumberState{isLoading: ${this.isLoading}, user: ${this.user === undefined ? "none" : "***"}}`;
  }

  /**
   * Has neither user nor error, so a listener that checks those two fields has nothing to act on.
   */
  static readonly initial = new KivoVerifyPhoneNumberState(false);
}

type VerifyCode = Pick<KivoMigrateInteractor, "verifyCode">;

/** Sends the code of the SMS; the answer is the maker account's person data. */
export class KivoVerifyPhoneNumberBloc extends Bloc<KivoVerifyPhoneNumberEvent, KivoVerifyPhoneNumberState> {
  constructor(
    readonly kivoMigrateInteractor: VerifyCode,
    readonly mobilePlatformKivoMigrateInteractor: Pick<MobilePlatformKivoMigrateInteractor, "verifyCode">,
  ) {
    super(KivoVerifyPhoneNumberState.initial);
    this.on(PerformKivoVerifyPhoneNumber, (event, emit) =>
      this.#verify(emit, this.kivoMigrateInteractor, event, "kivo verify phone number error"),
    );
    this.on(PerformMobilePlatformKivoVerifyPhoneNumber, (event, emit) =>
      this.#verify(
        emit,
        this.mobilePlatformKivoMigrateInteractor,
        event,
        "kivo mps verify phone number error",
      ),
    );
  }

  /**
   * Takes the interactor as a parameter typed by verifyCode alone, so both back ends must accept
   * the same e-mail and code arguments.
   */
  #verify(
    emit: (state: KivoVerifyPhoneNumberState) => void,
    interactor: VerifyCode,
    event: KivoVerifyPhoneNumberEvent,
    logText: string,
  ): Promise<void> {
    // The user is the second argument of the state and the error the third. The failure branch
    // therefore passes undefined first, or the error would land in the user's place.
    return performStep(
      emit,
      logText,
      new KivoVerifyPhoneNumberState(true),
      async () => new KivoVerifyPhoneNumberState(false, await interactor.verifyCode(event.email, event.code)),
      (error) => new KivoVerifyPhoneNumberState(false, undefined, error),
    );
  }
}
