/*
 * Builds the component for changing the fuel type, whose sole dependency is the user preferences
 * resolved from the container.
 */
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChangeFuelTypeBloc } from "../../presentation/fueling_screen/change_fuel_type/change-fuel-type-bloc.ts";

export function createChangeFuelTypeBloc(c: ServiceContainer): ChangeFuelTypeBloc {
  return new ChangeFuelTypeBloc(c.get(UserPreferences));
}
