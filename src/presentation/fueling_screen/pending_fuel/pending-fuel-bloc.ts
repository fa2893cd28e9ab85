/*
 * Answers each request with a loading state and then one of two results. The record is read
 * through readOwnPendingFuelling, where an empty string means that nothing is pending; other text
 * travels on undecoded in the show state.
 */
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
import { readOwnPendingFuelling } from "./pending-fuelling-owner.ts";

/** Tells whether a fuelling transaction of the signed-in user is pending, from the stored record. */
export class PendingFuelBloc extends Bloc<PendingFuelEvent, PendingFuelState> {
  constructor(private readonly preferences: UserPreferences) {
    super(InitialPendingFuelState.instance);
    this.on(GetPendingFuelData, async (_event, emit) => {
      emit(LoadingPendingFuelState.instance);
      try {
        const data = await readOwnPendingFuelling(this.preferences);
        emit(data === "" ? HidePendingFuelScreenState.instance : new ShowPendingFuelScreenState(data));
      } catch {
        // A failed read counts as no pending fuelling, so loading is always followed by a result.
        emit(HidePendingFuelScreenState.instance);
      }
    });
  }
}
