import type { KivoMigrateInteractor } from "../../../../domain/login/kivo/kivo-migrate-interactor.ts";
import type { Emitter } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

/** An event about one e-mail address, which stays out of the log lines this text may reach. */
export abstract class MigrateEmailEvent {
  constructor(readonly email: string) {}

  toString(): string {
    return `${this.constructor.name}{email: ***}`;
  }
}

/**
 * Asks the code-validation service to start the migration of an e-mail: busy, then started, or the failure
 * logged with `logText`. `state` builds the page's own state from loading, started and the failure.
 */
export function initiateMigration<S>(
  emit: Emitter<S>,
  interactor: Pick<KivoMigrateInteractor, "initiate">,
  email: string,
  logText: string,
  state: (isLoading: boolean, started: boolean, error?: unknown) => S,
): Promise<void> {
  return performStep(
    emit,
    logText,
    state(true, false),
    async () => {
      await interactor.initiate(email);
      return state(false, true);
    },
    (error) => state(false, false, error),
  );
}
