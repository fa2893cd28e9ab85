/*
 * Starts a migration for a typed e-mail and reports it in a state type of its own. It follows the
 * same pattern as the bloc for the other confirmation: the event's class picks the interactor, and
 * initiateMigration runs the call and fills the state through the builder it receives. The two
 * differ in their event and state classes and in their log texts.
 */
import type {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { initiateMigration, MigrateEmailEvent } from "./migrate-initiation.ts";

/**
 * A separate base class keeps this bloc's events distinct by name from those of the other
 * confirmation, although both inherit the same e-mail field.
 */
export abstract class KivoMigrateFerrovaneConfirmationEvent extends MigrateEmailEvent {}

export class PerformKivoMigrateFerrovaneConfirmation extends KivoMigrateFerrovaneConfirmationEvent {}

export class PerformMobilePlatformKivoMigrateFerrovaneConfirmation extends KivoMigrateFerrovaneConfirmationEvent {}

/** Initial, busy, done or failed; one class for both back ends. */
export class KivoMigrateFerrovaneConfirmationState {
  /**
   * The builders below pass their fields on by position, so loading, success and error must stay
   * in this order. Exchanging the two booleans would still compile.
   */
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
      initiateMigration(
        emit,
        this.kivoMigrateInteractor,
        event.email,
        "ferroVane migrate initialise error",
        (...fields) => new KivoMigrateFerrovaneConfirmationState(...fields),
      ),
    );
    // Takes the same path as the handler above, with the mobile platform interactor and a log text
    // that names it.
    this.on(PerformMobilePlatformKivoMigrateFerrovaneConfirmation, (event, emit) =>
      initiateMigration(
        emit,
        this.mobilePlatformKivoMigrateInteractor,
        event.email,
        "ferroVane mps migrate initialise error",
        (...fields) => new KivoMigrateFerrovaneConfirmationState(...fields),
      ),
    );
  }
}
