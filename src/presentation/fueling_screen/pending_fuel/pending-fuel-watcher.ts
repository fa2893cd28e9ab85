/*
 * Turns the states of a bloc into calls of one callback. The constructor subscribes before a check
 * can be made, so the answer to a check arrives through that subscription and not as a return
 * value. Hiding gives undefined, showing gives the decoded model, and the initial and loading
 * states cause no call.
 */
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Log } from "../../../platform/log/index.ts";
import type { EventBus } from "../../../utils/state/event-bus.ts";
import { FuellingUtils } from "../utils/fuelling-utils.ts";
import type { PendingFuelBloc } from "./pending-fuel-bloc.ts";
import { GetPendingFuelData } from "./pending-fuel-event.ts";
import type { PendingFuelModel } from "./pending-fuel-model.ts";
import { HidePendingFuelScreenState, ShowPendingFuelScreenState } from "./pending-fuel-state.ts";

/**
 * Drives the home shell's fuelling notice from a `PendingFuelBloc`: each `check` sends `GetPendingFuelData`
 * and hands the decoded record, or none, to `onChange`. An undecodable record is cleared and shows nothing.
 */
export class PendingFuelWatcher {
  readonly #subscription;

  constructor(
    private readonly bloc: PendingFuelBloc,
    private readonly preferences: UserPreferences,
    private readonly eventBus: EventBus,
    onChange: (model: PendingFuelModel | undefined) => void,
  ) {
    this.#subscription = bloc.stream.subscribe((state) => {
      if (state instanceof HidePendingFuelScreenState) onChange(undefined);
      if (!(state instanceof ShowPendingFuelScreenState)) return;
      try {
        onChange(FuellingUtils.getPendingFuelModel(state.data));
      } catch {
        onChange(undefined);
        // This second read meets the same decoding failure, and it is the one that empties the
        // record and fires the event on the bus. Nothing awaits it, so the catch keeps a failed
        // write from becoming an unhandled rejection.
        void FuellingUtils.readPendingFuelModel(this.preferences, this.eventBus).catch((error: unknown) =>
          Log.e("can't clear the pending fuelling record", error),
        );
      }
    });
  }

  check(): void {
    this.bloc.add(new GetPendingFuelData());
  }

  async close(): Promise<void> {
    // Unsubscribed first, so that no state emitted during the bloc's closing reaches onChange.
    this.#subscription.unsubscribe();
    await this.bloc.close();
  }
}
