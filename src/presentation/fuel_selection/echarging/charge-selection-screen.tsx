/*
 * Connects the charge selection sheet to its dependencies: the state component, the preferences
 * and the user interactor come from the registry, the migration flag from the configuration, and
 * everything else from the route's props. The state component goes down twice, as a prop and
 * through the provider, so both ways lead to the same instance.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { ChargeSelectionWidget, type ChargeSelectionWidgetProps } from "./charge-selection-widget.tsx";
import { ChargingSelectionBloc } from "./charging-selection-bloc.ts";

/** What the entry routing hands the sheet. */
export type ChargeSelectionScreenProps = Omit<
  ChargeSelectionWidgetProps,
  "chargingSelectionBloc" | "userPreferences" | "userInteractor" | "isMigrated"
>;

/** Route "chargeSelection:screen": a charging station, its charge points and the checks before a charge. */
export function ChargeSelectionScreen(props: ChargeSelectionScreenProps) {
  const registry = useRegistry();
  // Read here and not in the builder below, because a hook may not be called from a callback.
  const isMigrated = useTenantHasBeenMigrated();
  // One per sheet, closed with it.
  const bloc = useBloc(() => registry.getDependency(ChargingSelectionBloc));
  return (
    <BlocProvider bloc={bloc}>
      <CapabilitiesContainerWidget
        builder={() => (
          <ChargeSelectionWidget
            {...props}
            chargingSelectionBloc={bloc}
            userPreferences={registry.getDependency(UserPreferences)}
            userInteractor={registry.getDependency(UserInteractor)}
            isMigrated={isMigrated}
          />
        )}
      />
    </BlocProvider>
  );
}
