import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Bloc } from "../../../platform/bloc/index.ts";

import { GetPendingFuelData, type PendingFuelEvent } from "./pending-fuel-event.ts";
import {
  HidePendingFuelScreenState,
  InitialPendingFuelState,
  LoadingPendingFuelState,
  type PendingFuelState,
  ShowPendingFuelScreenState,
} from "./pending-fuel-state.ts";
import { pendingFuellingDataKey } from "./pending-fuelling-data-key.ts";

/** Tells whether a fuelling transaction is pending, from the stored record. */
export class PendingFuelBloc extends Bloc<PendingFuelEvent, PendingFuelState> {
  constructor(private readonly preferences: UserPreferences) {
    super(InitialPendingFuelState.instance);
    this.on(GetPendingFuelData, async (_event, emit) => {
      emit(LoadingPendingFuelState.instance);
      try {
        const data = await this.preferences.getString(pendingFuellingDataKey);
        emit(data === "" ? HidePendingFuelScreenState.instance : new ShowPendingFuelScreenState(data));
      } catch {
        emit(HidePendingFuelScreenState.instance);
      }
    });
  }
}
