/*
 * Starts a migration for an e-mail through one of two interactors and reports progress as a single
 * state type. Both handlers leave the work to initiateMigration and differ in the interactor and
 * the log text they pass.
 */
import type {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { initiateMigration, MigrateEmailEvent } from "./migrate-initiation.ts";

/**
 * The e-mail comes from the shared base class. The subclasses add no fields, and their class alone
 * selects the handler.
 */
export abstract class KivoMigrateConfirmationEvent extends MigrateEmailEvent {}

export class PerformKivoMigrateConfirmation extends KivoMigrateConfirmationEvent {}

export class PerformMobilePlatformKivoMigrateConfirmation extends KivoMigrateConfirmationEvent {}

/** One state for both back ends: busy, the migration started, or its failure. */
export class KivoMigrateConfirmationState {
  /**
   * The order of these parameters is a contract with initiateMigration, whose fields are spread
   * straight into them. The first two are both booleans, so the compiler would not notice a swap.
   */
  constructor(
    readonly isLoading: boolean,
    readonly initialised: boolean,
    readonly error?: unknown,
  ) {}

  static readonly initial = new KivoMigrateConfirmationState(false, false);
}

/**
 * Narrows the dependency to the one method used here, so a small stub is enough in its place.
 */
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
      initiateMigration(
        emit,
        this.kivoMigrateInteractor,
        event.email,
        "kivo migrate initialise error",
        (...fields) => new KivoMigrateConfirmationState(...fields),
      ),
    );
    // The separate log text shows which back end a failure came from.
    this.on(PerformMobilePlatformKivoMigrateConfirmation, (event, emit) =>
      initiateMigration(
        emit,
        this.mobilePlatformKivoMigrateInteractor,
        event.email,
        "kivo mps migrate initialise error",
        (...fields) => new KivoMigrateConfirmationState(...fields),
      ),
    );
  }
}
