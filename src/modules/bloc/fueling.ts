/*
 * Wires two components of the fueling screen. They share no dependency here: the fueling component
 * works through the fueling interactor, while the pending fuel component receives nothing but the
 * user preferences.
 */
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { FuelingBloc } from "../../presentation/fueling_screen/fueling_bloc/fueling-bloc.ts";
import { PendingFuelBloc } from "../../presentation/fueling_screen/pending_fuel/pending-fuel-bloc.ts";

export function createFuelingScreenBloc(c: ServiceContainer): FuelingBloc {
  return new FuelingBloc(c.get(FuelingInteractor));
}

export function createPendingFuelBloc(c: ServiceContainer): PendingFuelBloc {
  return new PendingFuelBloc(c.get(UserPreferences));
}
