import type {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoMigrateConfirmationEvent {
  constructor(readonly email: string) {}

  // The address stays out of the log lines this text may reach.
  toString(): string {
    return `${this.constructor.name}{email: ***}`;
  }
}

export class PerformKivoMigrateConfirmation extends KivoMigrateConfirmationEvent {}

export class PerformMobilePlatformKivoMigrateConfirmation extends KivoMigrateConfirmationEvent {}

/** One state for both back ends: busy, the migration started, or its failure. */
export class KivoMigrateConfirmationState {
  constructor(
    readonly isLoading: boolean,
    readonly initialised: boolean,
    readonly error?: unknown,
  ) {}

  static readonly initial = new KivoMigrateConfirmationState(false, false);
}

type Initiate = Pick<KivoMigrateInteractor, "initiate">;

/** Asks the code-validation service to start the migration of an e-mail; it sends the user a code. */
export class KivoMigrateConfirmationBloc extends Bloc<
  KivoMigrateConfirmationEvent,
  KivoMigrateConfirmationState
> {
  constructor(
    readonly kivoMigrateInteractor: Initiate,
    readonly mobilePlatformKivoMigrateInteractor: Pick<MobilePlatformKivoMigrateInteractor, "initiate">,
  ) {
    super(KivoMigrateConfirmationState.initial);
    this.on(PerformKivoMigrateConfirmation, (event, emit) =>
      this.#initiate(emit, this.kivoMigrateInteractor, event.email, "kivo migrate initialise error"),
    );
    this.on(PerformMobilePlatformKivoMigrateConfirmation, (event, emit) =>
      this.#initiate(
        emit,
        this.mobilePlatformKivoMigrateInteractor,
        event.email,
        "kivo mps migrate initialise error",
      ),
    );
  }

  #initiate(
    emit: (state: KivoMigrateConfirmationState) => void,
    interactor: Initiate,
    email: string,
    logText: string,
  ): Promise<void> {
    return performStep(
      emit,
      logText,
      new KivoMigrateConfirmationState(true, false),
      async () => {
        await interactor.initiate(email);
        return new KivoMigrateConfirmationState(false, true);
      },
      (error) => new KivoMigrateConfirmationState(false, false, error),
    );
  }
}
