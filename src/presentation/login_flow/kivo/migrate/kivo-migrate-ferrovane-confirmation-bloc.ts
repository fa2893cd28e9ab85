import type {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoMigrateFerrovaneConfirmationEvent {
  /** The e-mail of the maker's-app account. */
  constructor(readonly email: string) {}

  toString(): string {
    return `${this.constructor.name}{email: ***}`;
  }
}

export class PerformKivoMigrateFerrovaneConfirmation extends KivoMigrateFerrovaneConfirmationEvent {}

export class PerformMobilePlatformKivoMigrateFerrovaneConfirmation extends KivoMigrateFerrovaneConfirmationEvent {}

/** Initial, busy, done or failed; one class for both back ends. */
export class KivoMigrateFerrovaneConfirmationState {
  constructor(
    readonly isLoading: boolean,
    readonly success: boolean,
    readonly error?: unknown,
  ) {}

  static readonly initial = new KivoMigrateFerrovaneConfirmationState(false, false);
}

type Initiate = Pick<KivoMigrateInteractor, "initiate">;

/** Starts the migration of the maker's-app account whose e-mail the user typed. */
export class KivoMigrateFerrovaneConfirmationBloc extends Bloc<
  KivoMigrateFerrovaneConfirmationEvent,
  KivoMigrateFerrovaneConfirmationState
> {
  constructor(
    readonly kivoMigrateInteractor: Initiate,
    readonly mobilePlatformKivoMigrateInteractor: Pick<MobilePlatformKivoMigrateInteractor, "initiate">,
  ) {
    super(KivoMigrateFerrovaneConfirmationState.initial);
    this.on(PerformKivoMigrateFerrovaneConfirmation, (event, emit) =>
      this.#initiate(emit, this.kivoMigrateInteractor, event.email, "ferroVane migrate initialise error"),
    );
    this.on(PerformMobilePlatformKivoMigrateFerrovaneConfirmation, (event, emit) =>
      this.#initiate(
        emit,
        this.mobilePlatformKivoMigrateInteractor,
        event.email,
        "ferroVane mps migrate initialise error",
      ),
    );
  }

  #initiate(
    emit: (state: KivoMigrateFerrovaneConfirmationState) => void,
    interactor: Initiate,
    email: string,
    logText: string,
  ): Promise<void> {
    return performStep(
      emit,
      logText,
      new KivoMigrateFerrovaneConfirmationState(true, false),
      async () => {
        await interactor.initiate(email);
        return new KivoMigrateFerrovaneConfirmationState(false, true);
      },
      (error) => new KivoMigrateFerrovaneConfirmationState(false, false, error),
    );
  }
}
